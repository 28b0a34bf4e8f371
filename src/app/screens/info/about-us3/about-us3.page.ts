/*
 * Shows a fixed run of text paragraphs. The wording and order are settled in PARAGRAPHS, so the
 * class only hands that list to the template and registers one glyph.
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

import { PARAGRAPHS } from './about-us3.data';

/** A plain text about page: the logo and ten paragraphs in white, straight on the picture. */
@Component({
  selector: 'app-about-us3',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, KeyboardScrollDirective],
  templateUrl: './about-us3.page.html',
  styleUrl: './about-us3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs3Page {
  /**
   * Five passages run twice, so paragraph 6 has the same text as paragraph 1; a paragraph is
   * identified by its index, not its text.
   */
  protected readonly paragraphs = PARAGRAPHS;

  constructor() {
    // The icon map is shared by the whole app, so registering the same glyph from several pages
    // just stores it again under the same name.
    addIcons({ chevronBackOutline });
  }
}
