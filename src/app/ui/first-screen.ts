import { computed, DestroyRef, ElementRef, inject, signal, type Signal } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Whether a screen has slid in. Everything a screen builds before it slides in delays the slide:
 * Ionic waits for every one of its controls to be drawn first. So what a screen shows only
 * below its first screen, or out of sight, can wait for this signal: on a screen that slides in
 * over another it turns true once the slide has ended and that frame is drawn; the app's first
 * screen has no slide to wait for and gets it true at once. Use it in the page's field
 * initialisers (it needs the page's injector).
 */
export function afterSlideIn(): Signal<boolean> {
  const done = signal(!inject(Router).navigated);
  if (done()) {
    return done.asReadonly();
  }
  const page: HTMLElement = inject(ElementRef).nativeElement;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Ionic tells the page itself that its slide has ended; the work waits for the next frame to
  // be drawn, so that the screen is shown before it starts.
  const entered = (): void => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => done.set(true));
    });
  };
  page.addEventListener('ionViewDidEnter', entered, { once: true });
  inject(DestroyRef).onDestroy(() => {
    page.removeEventListener('ionViewDidEnter', entered);
    if (frame !== undefined) {
      cancelAnimationFrame(frame);
    }
    clearTimeout(timer);
  });
  return done.asReadonly();
}

/**
 * How many items of a long list a screen builds: before its slide, those that can stand on its
 * first screen, and all of them once it has slid in (see `afterSlideIn`). `minItemHeight` is the
 * least height an item takes, its gap included; `minListTop` the least distance from the top of
 * the screen to the first item. In a grid of `perRow` items to a row, `minItemHeight` is a row's
 * and whole rows are built. Cut the list with `| slice: 0 : count()`.
 */
export function firstScreenItems(minItemHeight: number, minListTop = 0, perRow = 1): Signal<number> {
  const slidIn = afterSlideIn();
  // The screen's height rather than the window's: reading the window's forces a layout, and the
  // screen is at least as high.
  const onFirstScreen = perRow * Math.ceil((window.screen.height - minListTop) / minItemHeight);
  return computed(() => (slidIn() ? Infinity : onFirstScreen));
}
