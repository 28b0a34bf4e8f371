import { ChangeDetectionStrategy, Component, effect, signal, untracked, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { assignmentInd } from '../../../glyphs/assignment-ind';
import { groups } from '../../../glyphs/groups';
import { chevronBackOutline } from '../../../glyphs/ionicons/chevron-back-outline';
import { thumbUp } from '../../../glyphs/thumb-up';
import { work } from '../../../glyphs/work';
import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';

import { AboutUs1Tab, TAB_BUTTONS } from './about-us1.data';
import { AboutUs1AboutUsTab } from './tabs/about-us-tab';
import { AboutUs1OurteamTab } from './tabs/ourteam-tab';
import { AboutUs1ServicesTab } from './tabs/services-tab';
import { AboutUs1TestimonialsTab } from './tabs/testimonials-tab';

/**
 * A law firm's about page: four icon tabs under a glass header, a heading box naming the chosen
 * section, and that section's body below it.
 */
@Component({
  selector: 'app-about-us1',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonContent,
    KeyboardScrollDirective,
    AboutUs1ServicesTab,
    AboutUs1AboutUsTab,
    AboutUs1OurteamTab,
    AboutUs1TestimonialsTab,
  ],
  templateUrl: './about-us1.page.html',
  styleUrl: './about-us1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs1Page {
  /** The chosen section; only the tab bar changes it. */
  protected readonly tab = signal<AboutUs1Tab>('about_us');

  protected readonly tabButtons = TAB_BUTTONS;

  private readonly content = viewChild(IonContent);

  constructor() {
    addIcons({ chevronBackOutline, work, assignmentInd, groups, thumbUp });
    // A new section's body opens at its top, however far the one before was scrolled.
    effect(() => {
      this.tab();
      void untracked(this.content)?.scrollToTop(0);
    });
  }
}
