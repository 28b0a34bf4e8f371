import { SlicePipe } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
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

import { firstScreenItems } from '../../../ui/first-screen';
import { KeyboardScrollDirective } from '../../../ui/keyboard-scroll.directive';
import { LIST_PAGE3_CARS, SLIDES, STARS } from './list-page3.data';

// Only this screen shows carousels, so the carousel elements are defined when its module loads.
register();

/** Every carousel: a row of pager dots, and slides that loop round. */
const CAROUSEL: SwiperOptions = { modules: [Pagination], pagination: true, loop: true };

/** A car's box (225 px) and the gap under it, and the least height above the first car. */
const CAR_HEIGHT = 237;
const ABOVE_CARS = 50;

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
    SlicePipe,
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
  protected readonly carsBuilt = firstScreenItems(CAR_HEIGHT, ABOVE_CARS);
  protected readonly slides = SLIDES;
  protected readonly stars = STARS;

  constructor() {
    addIcons({ arrowBackOutline, favorite, starFill });
    // The carousels wait (init="false") until their settings are given, then start on slide one.
    // Starting one costs a good deal of layout work, so only those on the first screen start before
    // the screen slides in; each of the others starts as it comes within a screen's height of view.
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
    inject(DestroyRef).onDestroy(() => pending.disconnect());
    const seen = new WeakSet<SwiperContainer>();
    // Again when the cars below the first screen are built.
    afterRenderEffect(() => {
      for (const { nativeElement } of this.carousels()) {
        if (seen.has(nativeElement)) {
          continue;
        }
        seen.add(nativeElement);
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
