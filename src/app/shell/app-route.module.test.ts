/*
 * Runs the router's error handler on three kinds of failure and checks its three effects: the
 * redirect it returns, the message it shows and what it writes to the console.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, RedirectCommand } from '@angular/router';

import { configureTestBed } from '../../testing/test-providers';
import { onNavigationError } from './app-route.module';
import { NotOpenedMessage } from './not-opened-message';

describe('onNavigationError', () => {
  // The handler recognises this case by the code 4002, not by the text of the message.
  const noRoute = Object.assign(new Error("Cannot match any routes. URL Segment: 'nope'"), { code: 4002 });
  const notLoaded = new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-A.js');
  const broken = new Error('a screen that throws while it is built');
  const cases: { name: string; error: unknown; home: boolean; message: boolean; logged: boolean }[] = [
    { name: 'a path that matches no route', error: noRoute, home: true, message: false, logged: false },
    {
      name: 'a module that could not be loaded',
      error: notLoaded,
      home: false,
      message: true,
      logged: false,
    },
    { name: 'any other failure', error: broken, home: false, message: true, logged: true },
  ];

  for (const c of cases) {
    it(`${c.name}: ${c.home ? 'home catalog' : 'the screen stays'}, message ${c.message}, logged ${c.logged}`, () => {
      const show = vi.fn(() => Promise.resolve());
      // Silenced as well as counted, since one case is expected to log its error.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      configureTestBed({ routes: [] }, { provide: NotOpenedMessage, useValue: { show } });

      // The handler calls `inject` for the router and the message service, so it has to run in an
      // injection context, as it does under the router.
      const result = TestBed.runInInjectionContext(() =>
        onNavigationError(new NavigationError(1, '/somewhere', c.error)),
      );

      if (c.home) {
        expect(result).toBeInstanceOf(RedirectCommand);
        expect((result as RedirectCommand).redirectTo.toString()).toBe('/home');
        // Replacing the entry keeps the address that matched nothing out of the history, so going
        // back does not lead to it again.
        expect((result as RedirectCommand).navigationBehaviorOptions?.replaceUrl).toBe(true);
      } else {
        expect(result).toBeUndefined();
      }
      expect(show).toHaveBeenCalledTimes(c.message ? 1 : 0);
      expect(log).toHaveBeenCalledTimes(c.logged ? 1 : 0);
      log.mockRestore();
    });
  }
});
