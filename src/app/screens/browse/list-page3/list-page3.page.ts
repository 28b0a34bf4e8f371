import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  viewChildren,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { favorite } from '../../../glyphs/favorite';
import { arrowBackOutline } from '../../../glyphs/ionicons/arrow-back-outline';
import { starFill } from '../../../glyphs/star-fill';
import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';
import { LIST_PAGE3_CARS, SLIDES, STARS } from './list-page3.data';

// Only this screen shows carousels, so the carousel elements are defined when its module loads.
register();

/** Every carousel: a row of pager dots, and slides that loop round. */
const CAROUSEL: SwiperOptions = { modules: [Pagination], pagination: true, loop: true };

/** New cars for sale, each with a looping carousel of its pictures, its rating and its details. */
@Component({
  selector: 'app-list-page3',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    KeyboardScrollDirective,
    IonList,
    IonIcon,
  ],
  // <swiper-container> and <swiper-slide> are custom elements defined by the carousel library,
  // not Angular components, so this one screen lets its template use unknown elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './list-page3.page.html',
  styleUrl: './list-page3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage3Page {
  private readonly carousels = viewChildren<ElementRef<SwiperContainer>>('carousel');

  protected readonly cars = LIST_PAGE3_CARS;
  protected readonly slides = SLIDES;
  protected readonly stars = STARS;

  constructor() {
    addIcons({ arrowBackOutline, favorite, starFill });
    // The carousels wait (init="false") until their settings are given, then start on slide one.
    // Starting one costs a good deal of layout work, so only those on the first screen start before
    // the screen slides in; each of the others starts as it comes within a screen's height of view.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const pending = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (entry.isIntersecting) {
              pending.unobserve(entry.target);
              startCarousel(entry.target as SwiperContainer);
            }
          }
        },
        { rootMargin: '100% 0px' },
      );
      destroyRef.onDestroy(() => pending.disconnect());
      for (const { nativeElement } of this.carousels()) {
        if (nativeElement.getBoundingClientRect().top < window.innerHeight) {
          startCarousel(nativeElement);
        } else {
          pending.observe(nativeElement);
        }
      }
    });
  }
}

function startCarousel(carousel: SwiperContainer): void {
  Object.assign(carousel, CAROUSEL);
  carousel.initialize();
}
