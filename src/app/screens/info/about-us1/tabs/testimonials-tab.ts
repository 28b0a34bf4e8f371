/*
 * Passes the shared testimonials to the template; with no icons in the data or imports, it needs
 * no glyph registration.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { TESTIMONIALS } from '../about-us1.data';

/** What the clients say: twelve cards, the picture showing between them. */
@Component({
  selector: 'app-about-us1-testimonials-tab',
  imports: [IonList, IonItem],
  templateUrl: './testimonials-tab.html',
  styleUrl: './testimonials-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs1TestimonialsTab {
  /**
   * Three testimonials run four times, so card 4 repeats card 1.
   */
  protected readonly testimonials = TESTIMONIALS;
}
