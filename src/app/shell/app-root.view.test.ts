/*
 * Builds the root view by hand against mocked services and checks its start-up, its menu handling
 * and its link and pop-up handlers. `createRoot` puts the mocks in place first, because the view's
 * constructor starts the work at once, and returns them with a shared `steps` log that shows the
 * order of side effects. The start-up group runs on fake timers, as the promotion and the splash
 * screen wait on timeouts. The last group uses a real router instead of the navigation mock, to
 * see which address a root navigation ends at.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, provideRouter, type Event } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { configureTestBed } from '../../testing/test-providers';
import { APP_CONFIG, type AppConfig } from './app-config';
import { AppEventHub } from './app-event-hub.service';
import { AppRootView, PROMOTION_DELAY_MS, SPLASH_DELAY_MS } from './app-root.view';
import { PhoneLinks, PhoneSplashScreen, PhoneStatusBar } from './phone/phone-shell';
import { BuyappalertPage } from './buyappalert/buyappalert.page';
import { ZoltPopupPage } from './zolt-popup/zolt-popup.page';

/**
 * Written out rather than read from `AppConstants`, so that a changed key there fails the cases
 * that expect a stored flag.
 */
const FLAG = 'zemkit_is_demo_mode';

interface Setup {
  demoMode?: boolean;
  phone?: boolean;
  /**
   * The address the mocked `Location` reports; it has no effect together with `realNavigation`.
   */
  path?: string;
  /**
   * Null leaves the key out of the store, while an empty string is stored as such.
   */
  flag?: string | null;
  storageThrows?: boolean;
  /** Ionic's own navigation controller over a router with the home catalog's routes. */
  realNavigation?: boolean;
}

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

/** The routes the root navigations aim at: the root path, redirected to "home", and a screen. */
const ROUTES = [
  { path: '', redirectTo: 'home', pathMatch: 'full' as const },
  { path: 'home', component: BlankPage },
  { path: 'chat1', component: BlankPage },
];

/**
 * The defaults describe a first start on a phone in demo mode, so a bare `createRoot()` takes the
 * promotion branch and makes no root navigation.
 */
function createRoot(setup: Setup = {}) {
  const {
    demoMode = true,
    phone = true,
    path = '',
    flag = null,
    storageThrows = false,
    realNavigation = false,
  } = setup;
  // The mocks below all push into this one array, so the order of calls across different services
  // can be compared.
  const steps: string[] = [];
  const store = new Map<string, string>();
  if (flag !== null) {
    store.set(FLAG, flag);
  }
  // Both reading and writing go through this check, as a browser that blocks storage refuses
  // either one.
  const failIfThrowing = () => {
    if (storageThrows) {
      throw new DOMException('storage disabled', 'SecurityError');
    }
  };
  // The spies sit on the prototype because `localStorage` inherits its methods from there. A
  // missing key has to give null, as real storage does, hence the `?? null` on the map's
  // undefined.
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation((key: string) => {
    failIfThrowing();
    return store.get(key) ?? null;
  });
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation((key: string, value: string) => {
    failIfThrowing();
    store.set(key, value);
  });

  // Inside the phone shell its bridge marks the page as running natively.
  vi.stubGlobal('Capacitor', phone ? { isNativePlatform: () => true } : undefined);

  const present = vi.fn(() => Promise.resolve());
  const modalController = { create: vi.fn(() => Promise.resolve({ present })) };
  const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  // Only enabling is logged in `steps`; the calls that disable a menu are read from the mock's own
  // call list.
  const menu = {
    enable: vi.fn((on: boolean, id: string) => (on && steps.push(`enable ${id}`), Promise.resolve())),
    open: vi.fn((id: string) => (steps.push(`open ${id}`), Promise.resolve(true))),
  };
  const config: AppConfig = { buyNowLink: 'https://example.com/store', demoMode };
  // With real navigation the `NavController` mock is left out, and the location mocks start at the
  // empty path, so the view sees itself opened at the root.
  const navigation = realNavigation
    ? [provideRouter(ROUTES), provideLocationMocks()]
    : [
        { provide: NavController, useValue: navCtrl },
        { provide: Location, useValue: { path: () => path } },
      ];

  configureTestBed(
    {},
    { provide: APP_CONFIG, useValue: config },
    {
      provide: Platform,
      useValue: {
        // Already resolved, yet its callback still runs as a microtask: the status bar and splash
        // steps come after the constructor has returned, not during it.
        ready: () => Promise.resolve('dom'),
        backButton: { subscribeWithPriority: () => undefined },
      },
    },
    { provide: MenuController, useValue: menu },
    { provide: ModalController, useValue: modalController },
    { provide: TranslateService, useValue: { setFallbackLang: vi.fn(() => steps.push('language en')) } },
    ...navigation,
    { provide: PhoneLinks, useValue: { open: vi.fn() } },
    {
      provide: PhoneStatusBar,
      useValue: {
        setDefaultStyle: () => steps.push('status bar default'),
        setOverlaysWebView: (on: boolean) => steps.push(`status bar overlay ${on}`),
        setBackgroundColor: (c: string) => steps.push(`status bar ${c}`),
      },
    },
    {
      provide: PhoneSplashScreen,
      useValue: { show: () => steps.push('splash show'), hide: () => steps.push('splash hide') },
    },
  );
  // Recorded from before the root view is built, which starts its root navigation at once.
  const navigationErrors: unknown[] = [];
  // The view discards the promise of its start-up navigation, so the promises are kept here for
  // the tests to await.
  const rootNavigations: Promise<boolean>[] = [];
  if (realNavigation) {
    TestBed.inject(Router).events.subscribe((event: Event) => {
      if (event instanceof NavigationError) {
        navigationErrors.push(event.error);
      }
    });
    const ionic = TestBed.inject(NavController);
    // The original method is bound before the spy replaces it; looked up later, the name would
    // lead back to the spy and call itself without end.
    const navigateRoot = ionic.navigateRoot.bind(ionic);
    vi.spyOn(ionic, 'navigateRoot').mockImplementation((...args) => {
      const done = navigateRoot(...args);
      rootNavigations.push(done);
      return done;
    });
  }
  // The view's fields call `inject`, which needs an injection context. Creating the class directly
  // renders no template, so no menus or outlet have to be provided.
  const root = TestBed.runInInjectionContext(() => new AppRootView());
  return {
    root,
    steps,
    store,
    modalController,
    navCtrl,
    menu,
    present,
    links: TestBed.inject(PhoneLinks),
    navigationErrors,
    rootNavigations,
  };
}

// Applies to both kinds of group, since each `createRoot` stubs `Capacitor` and `restoreAllMocks`
// does not undo stubbed globals.
afterEach(() => vi.unstubAllGlobals());

describe('AppRootView start-up', () => {
  // Must come before `createRoot`: a timeout set on the real clock could not be moved forward by
  // the test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Promotion and root navigation exclude each other, and "opened at a screen" is the one row with
  // neither: "/chat3?x=1" is cut to "chat3", which is not a start path, while "/home" becomes
  // "home", which is. The plain browser and demo-off rows store nothing because the view's
  // condition stops before it touches the storage.
  const cases: { name: string; setup: Setup; stored: string | null; promotion: boolean; root: boolean }[] = [
    { name: 'first start on a phone', setup: {}, stored: 'true', promotion: true, root: false },
    { name: 'empty flag counts as unset', setup: { flag: '' }, stored: 'true', promotion: true, root: false },
    { name: 'later start on a phone', setup: { flag: 'true' }, stored: 'true', promotion: false, root: true },
    {
      name: 'any stored text counts as set',
      setup: { flag: 'yes' },
      stored: 'yes',
      promotion: false,
      root: true,
    },
    { name: 'plain browser', setup: { phone: false }, stored: null, promotion: false, root: true },
    { name: 'demo mode off', setup: { demoMode: false }, stored: null, promotion: false, root: true },
    {
      name: 'opened at "home"',
      setup: { phone: false, path: '/home' },
      stored: null,
      promotion: false,
      root: true,
    },
    {
      name: 'opened at a screen',
      setup: { phone: false, path: '/chat3?x=1' },
      stored: null,
      promotion: false,
      root: false,
    },
    { name: 'storage throws', setup: { storageThrows: true }, stored: null, promotion: false, root: true },
  ];

  for (const c of cases) {
    it(`${c.name}: flag ${c.stored}, promotion ${c.promotion}, root ${c.root}`, async () => {
      const { store, modalController, navCtrl, present } = createRoot(c.setup);

      // The flag is written within the constructor, so no time has to pass. Reading the map
      // directly also works in the row where storage throws.
      expect(store.get(FLAG) ?? null).toBe(c.stored);
      if (c.root) {
        expect(navCtrl.navigateRoot).toHaveBeenCalledOnce();
      } else {
        expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      }

      // Checks both sides of the limit: nothing at 29,999 ms, the pop-up at 30,000 ms. The async
      // form also lets pending promises settle, which `present` needs as it follows the awaited
      // `create`.
      await vi.advanceTimersByTimeAsync(PROMOTION_DELAY_MS - 1);
      expect(modalController.create).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      if (c.promotion) {
        expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
          component: ZoltPopupPage,
          htmlAttributes: { 'aria-label': 'Kestro UI Kit' },
        });
        expect(present).toHaveBeenCalledOnce();
      } else {
        expect(modalController.create).not.toHaveBeenCalled();
      }
    });
  }

  it('sets the language, then runs the five ready steps in order, hiding the splash 3 s later', async () => {
    const { steps } = createRoot({ phone: false });
    expect(steps).toEqual(['language en']);

    // Moves the clock by nothing but lets the `ready()` callback run, which logs the next four
    // steps.
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual([
      'language en',
      'status bar default',
      'splash show',
      'status bar overlay false',
      'status bar #000000',
    ]);
    // The splash timeout starts inside the ready callback, at 0 ms on the fake clock, so it is
    // still pending at 2,999 ms.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(steps).not.toContain('splash hide');
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.at(-1)).toBe('splash hide');
  });

  it('still handles the status bar and splash when storage throws', async () => {
    // Phone and demo mode stay on by default, so the start-up really reaches the storage that
    // throws.
    const { steps } = createRoot({ storageThrows: true });
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(steps).toContain('status bar #000000');
    expect(steps.at(-1)).toBe('splash hide');
  });

  it('enables a published menu alone, within the publish, and opens it, once built, unless it is the shell menu', async () => {
    const { steps, menu } = createRoot({ phone: false });
    const hub = TestBed.inject(AppEventHub);
    // Emptied in place, because the mocks hold this same array; this drops the language step
    // logged by the constructor.
    steps.length = 0;

    hub.setMenuIdData('zero');
    hub.setMenuIdData('second');
    // Publishing the same id again is not ignored: the menu is enabled and opened a second time.
    hub.setMenuIdData('second');
    expect(steps).toEqual(['enable zero', 'enable second', 'enable second']);
    // The ready steps reach the log while the test waits for the menus to open, so they are
    // filtered out here.
    const menuSteps = () => steps.filter((step) => /^(enable|open) /.test(step));
    await vi.waitFor(() =>
      expect(menuSteps()).toEqual([
        'enable zero',
        'enable second',
        'enable second',
        'open second',
        'open second',
      ]),
    );

    // Each publish makes six `enable` calls, one on and five off, so the last six belong to the
    // final publish of "second".
    const disabledAfterSecond = menu.enable.mock.calls
      .slice(-6)
      .filter(([on]) => !on)
      .map(([, id]) => id);
    expect(disabledAfterSecond).toEqual(['zero', 'first', 'third', 'forth', 'five']);
  });
});

describe('AppRootView handlers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands each outside link to the phone with the target "_system"', () => {
    const { root, links } = createRoot({ phone: false });
    const handlers = [
      'openSkype',
      'openInsta',
      'openYoutube',
      'openFacebook',
      'openMail',
      'openWeb',
    ] as const;
    for (const handler of handlers) {
      root[handler]();
    }
    const calls = vi.mocked(links.open).mock.calls;
    expect(calls.map(([, target]) => target)).toEqual(Array(6).fill('_system'));
    // Only the scheme of each link is compared, so an address can change without touching this
    // test; the set below makes sure that no two handlers open the same one.
    expect(calls.map(([url]) => url.split(':')[0])).toEqual([
      'skype',
      'https',
      'https',
      'https',
      'mailto',
      'https',
    ]);
    expect(new Set(calls.map(([url]) => url)).size).toBe(6);
  });

  it('buyAppAction presents the buy pop-up', async () => {
    const { root, modalController, present } = createRoot({ phone: false });
    await root.buyAppAction();
    // Outside the phone shell the start-up creates no pop-up, so this single call comes from the
    // handler.
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
      component: BuyappalertPage,
      htmlAttributes: { 'aria-label': 'Buy this app' },
    });
    expect(present).toHaveBeenCalledOnce();
  });
});

describe('AppRootView root navigations reach the home catalog by its route', () => {
  // Not through the router's handling of an address that matches no route: no navigation fails.
  afterEach(() => vi.restoreAllMocks());

  it('the start-up, opened at the root path', async () => {
    const { navigationErrors, rootNavigations } = createRoot({ phone: false, realNavigation: true });
    // The constructor has already asked for the navigation by the time `createRoot` returns. The
    // router then follows the redirect from the empty path, which is why the address ends as
    // "/home".
    expect(rootNavigations).toHaveLength(1);
    expect(await rootNavigations[0]).toBe(true);
    expect(navigationErrors).toEqual([]);
    expect(TestBed.inject(Router).url).toBe('/home');
  });

  it('"Home" of the shell menu, from a screen', async () => {
    const { root, navigationErrors, rootNavigations } = createRoot({ phone: false, realNavigation: true });
    const router = TestBed.inject(Router);
    // The start-up navigation has to finish first, or the next one would supersede it. Moving on
    // to "/chat1" then makes the final "/home" the work of `home()` alone.
    await rootNavigations[0];
    await router.navigateByUrl('/chat1');

    root.home();
    expect(rootNavigations).toHaveLength(2);
    expect(await rootNavigations[1]).toBe(true);
    expect(navigationErrors).toEqual([]);
    expect(router.url).toBe('/home');
  });
});
