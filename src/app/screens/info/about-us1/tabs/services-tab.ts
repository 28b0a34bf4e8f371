/*
 * Supplies the Services section with its rows and the glyphs their headings name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { accountBalance } from '../../../../glyphs/account-balance';
import { work } from '../../../../glyphs/work';

import { SERVICE_ROWS } from '../about-us1.data';

/** The firm's services: nine rows, most under a heading with its glyph. */
@Component({
  selector: 'app-about-us1-services-tab',
  imports: [IonList, IonItem, IonIcon],
  templateUrl: './services-tab.html',
  styleUrl: './services-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs1ServicesTab {
  /**
   * Rows 1, 4 and 7 have no heading, so the template has to test for one before reading its icon
   * or text.
   */
  protected readonly rows = SERVICE_ROWS;

  constructor() {
    // These match the two icon names used in SERVICE_ROWS, 'account-balance' and 'work'; a new
    // name there needs its glyph here.
    addIcons({ accountBalance, work });
  }
}
