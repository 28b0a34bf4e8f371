/*
 * Feeds a template from two constants, the key figures and one filler paragraph, and registers the
 * back glyph while the component is being constructed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';

import { FILLER } from '../shared/filler-text';
import { KEY_FIGURES } from './about-us5.data';

/** A company profile: a picture held at the top, the logo, and one card scrolling over both. */
@Component({
  selector: 'app-about-us5',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, KeyboardScrollDirective],
  templateUrl: './about-us5.page.html',
  styleUrl: './about-us5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs5Page {
  /**
   * Never reassigned, so OnPush has no change to watch for here; protected still lets the template
   * read it.
   */
  protected readonly figures = KEY_FIGURES;
  /**
   * Ends at "a galley of type" without a full stop, because openingCut joins the first sentence to
   * only the start of the second.
   */
  protected readonly paragraph = FILLER.openingCut;

  constructor() {
    // ionicons files a camelCase key under its kebab-case form too, so an icon can ask for
    // "chevron-back-outline".
    addIcons({ chevronBackOutline });
  }
}
