import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addBox } from '../../glyphs/add-box';
import { home } from '../../glyphs/home';
import { logoFacebook } from '../../glyphs/ionicons/logo-facebook';
import { logoInstagram } from '../../glyphs/ionicons/logo-instagram';
import { logoSkype } from '../../glyphs/ionicons/logo-skype';
import { logoYoutube } from '../../glyphs/ionicons/logo-youtube';
import { mail } from '../../glyphs/mail';

import { BuyThisAppComponent } from './buy-this-app.component';
import type { ShellMenuActions } from './menu-actions';

interface ShellMenuEntry {
  readonly icon: string;
  readonly key: string;
  readonly handler: Exclude<keyof ShellMenuActions, 'buyAppAction'>;
}

/** The app's own side menu "zero": the way home, the maker's channels and the buy button. */
@Component({
  selector: 'app-shell-menu',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    TranslatePipe,
    BuyThisAppComponent,
  ],
  templateUrl: './shell-menu.component.html',
  styleUrl: './shell-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellMenuComponent {
  readonly actions = input.required<ShellMenuActions>();

  protected readonly entries: readonly ShellMenuEntry[] = [
    { icon: 'home', key: 'home', handler: 'home' },
    { icon: 'logo-skype', key: 'skype_us', handler: 'openSkype' },
    { icon: 'logo-instagram', key: 'insta_us', handler: 'openInsta' },
    { icon: 'logo-youtube', key: 'youtube_us', handler: 'openYoutube' },
    { icon: 'logo-facebook', key: 'facebook_us', handler: 'openFacebook' },
    { icon: 'mail', key: 'mail_us', handler: 'openMail' },
    { icon: 'add-box', key: 'more_products', handler: 'openWeb' },
  ];

  constructor() {
    addIcons({ home, logoSkype, logoInstagram, logoYoutube, logoFacebook, mail, addBox });
  }
}
