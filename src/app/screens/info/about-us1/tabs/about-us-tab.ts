/*
 * Supplies the About us section with its filler text, picture strip and key figures. All three are
 * shared constants that the template reads directly, and the constructor registers the glyphs it
 * draws.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { checkCircle } from '../../../../glyphs/check-circle';
import { checkCircleFill } from '../../../../glyphs/check-circle-fill';
import { mood } from '../../../../glyphs/mood';
import { work } from '../../../../glyphs/work';

import { FILLER } from '../../shared/filler-text';
import { FIRM_FIGURES, STRIP_PICTURES } from '../about-us1.data';

/** Who the firm is: an introduction, a picture strip, its roots and three key figures. */
@Component({
  selector: 'app-about-us1-about-us-tab',
  imports: [IonList, IonItem, IonIcon],
  templateUrl: './about-us-tab.html',
  styleUrl: './about-us-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs1AboutUsTab {
  protected readonly filler = FILLER;
  /**
   * Three pictures run three times, so the strip has nine entries and the fourth repeats the
   * first.
   */
  protected readonly pictures = STRIP_PICTURES;
  protected readonly figures = FIRM_FIGURES;

  constructor() {
    // The icon names in FIRM_FIGURES must match glyphs registered here: 'check-circle' finds
    // checkCircle through its kebab-case form.
    addIcons({ mood, checkCircle, work, checkCircleFill });
  }
}
