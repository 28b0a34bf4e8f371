/*
 * Checks how many items `firstScreenItems` allows before and after a screen slides in. `setup`
 * runs it against a bare element and a stub router; the tests then send Ionic's event by hand and
 * step through faked frames and timers, reading the count between steps.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { configureTestBed } from '../../testing/test-providers';
import { firstScreenItems } from './first-screen';

/** A page element and the count the helper gives it; `navigated`: whether a screen came before. */
function setup(navigated: boolean, minListTop?: number, perRow?: number) {
  const page = document.createElement('div');
  configureTestBed(
    {},
    { provide: Router, useValue: { navigated } },
    { provide: ElementRef, useValue: new ElementRef(page) },
  );
  // The helper calls `inject`, which throws outside an injection context.
  const count = TestBed.runInInjectionContext(() => firstScreenItems(200, minListTop, perRow));
  return {
    count,
    entered: () => page.dispatchEvent(new CustomEvent('ionViewDidEnter')),
    // Ends the injector the page was built in, as leaving the screen does.
    destroy: () => TestBed.resetTestingModule(),
  };
}

describe('firstScreenItems', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Fixes the height that the counts are worked out from: 844 / 200 = 4.22, rounded up to 5
    // items.
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(844);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("builds everything at once on the app's first screen", () => {
    const { count, entered } = setup(false);
    expect(count()).toBe(Infinity);
    entered();
    vi.runAllTimers();
    expect(count()).toBe(Infinity);
  });

  // The header comes off the height first: (844 - 100) / 200 = 3.72, so 4 rows. Rounding up
  // happens per row, before multiplying by `perRow`: 5 rows of two give 10, 4 rows of three give
  // 12.
  it.each([
    ['four whole items and part of a fifth', 0, undefined, 5],
    ['below 100 px of header, three whole and part of a fourth', 100, undefined, 4],
    ['in rows of two, four whole rows and part of a fifth', 0, 2, 10],
    ['in rows of three below 100 px, three whole rows and part of a fourth', 100, 3, 12],
  ])(
    'over another screen, builds first what a 844 px screen of 200 px items shows: %s',
    (_, top, perRow, built) => {
      expect(setup(true, top, perRow).count()).toBe(built);
    },
  );

  it('over another screen: the first screen first, the rest once the slide has ended and a frame is drawn', () => {
    const { count, entered } = setup(true);
    expect(count()).toBe(5);
    // Nothing is scheduled before the event, so running all timers leaves the count alone.
    vi.runAllTimers();
    expect(count()).toBe(5);

    entered();
    expect(count()).toBe(5);
    // The frame's callback only sets a timeout, so the count is still 5 after the frame and rises
    // when that timeout runs.
    vi.advanceTimersToNextFrame();
    expect(count()).toBe(5);
    vi.runAllTimers();
    expect(count()).toBe(Infinity);
  });

  it.each([
    ['before the slide has ended', false],
    ['between the end of the slide and the next frame', true],
  ])('builds no more once the screen is left %s', (_, enteredFirst) => {
    const { count, entered, destroy } = setup(true);
    if (enteredFirst) {
      entered();
    }
    // Leaving removes the listener in the first case and cancels the pending frame in the second,
    // so neither the later event nor the timers may raise the count.
    destroy();
    entered();
    vi.runAllTimers();
    expect(count()).toBe(5);
  });
});
