import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { briefcaseOutline } from '../../../../ui/glyphs/briefcase-outline';
import { checkmarkCircle } from '../../../../ui/glyphs/checkmark-circle';
import { checkmarkCircleOutline } from '../../../../ui/glyphs/checkmark-circle-outline';
import { happyOutline } from '../../../../ui/glyphs/happy-outline';

import { FILLER } from '../../filler-text';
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
  protected readonly pictures = STRIP_PICTURES;
  protected readonly figures = FIRM_FIGURES;

  constructor() {
    addIcons({ happyOutline, checkmarkCircleOutline, briefcaseOutline, checkmarkCircle });
  }
}
