/*
 * Lists the firm's team from the shared TEAM_ROWS constant. The glyphs are registered here rather
 * than named in the data, since a TeamMember carries only a photo, a name and a role.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronRight } from '../../../../glyphs/chevron-right';
import { logoFacebook } from '../../../../glyphs/ionicons/logo-facebook';
import { logoInstagram } from '../../../../glyphs/ionicons/logo-instagram';
import { logoSkype } from '../../../../glyphs/ionicons/logo-skype';
import { logoTwitter } from '../../../../glyphs/ionicons/logo-twitter';

import { TEAM_ROWS } from '../about-us1.data';

/** The firm's team: twelve rows of photo, name, role and social glyphs. */
@Component({
  selector: 'app-about-us1-ourteam-tab',
  imports: [IonList, IonItem, IonIcon],
  templateUrl: './ourteam-tab.html',
  styleUrl: './ourteam-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs1OurteamTab {
  /**
   * Three people run four times: rows 1, 4, 7 and 10 are the same person, so a name cannot serve
   * as a row's key.
   */
  protected readonly members = TEAM_ROWS;

  constructor() {
    // Each key also gets a kebab-case name, so logoFacebook is found as logo-facebook.
    addIcons({ chevronRight, logoFacebook, logoTwitter, logoSkype, logoInstagram });
  }
}
