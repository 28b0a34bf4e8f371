/*
 * Supplies the app's own side menu with its entries and registers the glyphs they name. The
 * entries are plain data: each names a glyph and an action, and MenuEntriesComponent turns a tap
 * into a call of that action on MenuActions. The layout is in the separate HTML template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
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
import { MenuActions } from './menu-actions.service';
import { MenuEntriesComponent } from './menu-entries.component';
import { SHELL_MENU_ENTRIES } from './shell-menu.data';

/** The app's own side menu "zero": the way home, the maker's channels and the buy button. */
@Component({
  selector: 'app-shell-menu',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonList,
    TranslatePipe,
    BuyThisAppComponent,
    MenuEntriesComponent,
  ],
  templateUrl: './shell-menu.component.html',
  styleUrl: './shell-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellMenuComponent {
  protected readonly actions = inject(MenuActions);
  protected readonly entries = SHELL_MENU_ENTRIES;

  constructor() {
    // Registered in the constructor, before the template draws any icon. addIcons also files a
    // camel-case key under its dashed form, so logoSkype answers to the entry glyph "logo-skype";
    // a new glyph in the data needs its import and its key here.
    addIcons({ home, logoSkype, logoInstagram, logoYoutube, logoFacebook, mail, addBox });
  }
}
