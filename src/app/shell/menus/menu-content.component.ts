import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  type Type,
} from '@angular/core';

import { SHELL_MENU_ID, SIDE_MENUS, type MenuId } from '../screen-table';
import { retryingLoader, whenIdle } from '../script-loading';

type MenuLoader = () => Promise<Type<unknown>>;

/** Loads a menu's component; after its script failed to load, the next call asks for it afresh. */
function menuLoader<T>(load: () => Promise<T>, component: (exports: T) => Type<unknown>): MenuLoader {
  return retryingLoader(
    () => load().then(component),
    (exports) => component(exports as T),
  ) as MenuLoader;
}

/** The component of each side menu's contents, each in a script of its own. */
export const MENU_CONTENTS = Object.fromEntries(
  SIDE_MENUS.map((menu) => [menu.id, menuLoader(menu.load, menu.component)]),
) as Record<MenuId, MenuLoader>;

/** The idle-time builds queued so far: each menu's contents are built after the one before. */
let idleTurn: Promise<void> = Promise.resolve();

/**
 * Runs `build` in an idle period of its own, once every build queued before it has ended, so
 * that the menus are drawn in short tasks of their own rather than one long one.
 */
function inIdleTurn(build: () => Promise<void>): void {
  idleTurn = idleTurn.then(() => new Promise<void>((done) => whenIdle(() => void build().finally(done))));
}

/** For each sample menu, whether a page that opens it has asked for its contents ahead. */
const askedAhead = new Map<MenuId, { readonly asked: Promise<void>; readonly ask: () => void }>();

function aheadOf(menuId: MenuId) {
  let entry = askedAhead.get(menuId);
  if (!entry) {
    let ask!: () => void;
    const asked = new Promise<void>((resolve) => (ask = resolve));
    entry = { asked, ask };
    askedAhead.set(menuId, entry);
  }
  return entry;
}

/**
 * Asks for the contents of these sample menus to be built in the next idle periods: a page whose
 * cards open them calls this, so that a menu is drawn before it first slides in.
 */
export function buildMenusAhead(menuIds: readonly MenuId[]): void {
  for (const menuId of menuIds) {
    aheadOf(menuId).ask();
  }
}

/** How to build each menu's contents now: set by the menu's content component once it stands. */
const buildNow = new Map<MenuId, () => Promise<void>>();

/**
 * Builds the contents of this menu now, unless they are built already: ends once they are drawn
 * (or their script failed to load), so that a menu opened after it slides in with its contents.
 */
export function buildMenu(menuId: MenuId): Promise<void> {
  return buildNow.get(menuId)?.() ?? Promise.resolve();
}

/**
 * A side menu's contents, placed in Ionic's menu. They are built in an idle period of their own,
 * one menu at a time: the app's own menu's once the first screen is up, a sample menu's once a
 * page that opens it asks (`buildMenusAhead`); or at once when the app is about to open the menu
 * (`buildMenu`), or when it opens by other means, if that comes first. When
 * their script fails to load, the next opening of the menu tries again.
 */
@Component({
  selector: 'app-menu-content',
  imports: [NgComponentOutlet],
  template: `
    @if (content(); as content) {
      <ng-container *ngComponentOutlet="content" />
    }
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuContentComponent {
  readonly menuId = input.required<MenuId>();

  protected readonly content = signal<Type<unknown> | undefined>(undefined);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Ends once the contents asked for are drawn, or their script failed to load. */
  private loading?: Promise<void>;

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    const load = () => void this.load();
    afterNextRender(() => {
      const menuId = this.menuId();
      buildNow.set(menuId, () => this.load());
      destroyRef.onDestroy(() => buildNow.delete(menuId));
      const menu = host.closest('ion-menu');
      menu?.addEventListener('ionWillOpen', load);
      destroyRef.onDestroy(() => menu?.removeEventListener('ionWillOpen', load));
      // The app's own menu: every screen can open it, so its contents are built ahead from start-up.
      const ahead = this.menuId() === SHELL_MENU_ID ? Promise.resolve() : aheadOf(this.menuId()).asked;
      void ahead.then(() => inIdleTurn(() => this.load()));
    });
  }

  private load(): Promise<void> {
    if (this.content()) {
      return Promise.resolve();
    }
    this.loading ??= MENU_CONTENTS[this.menuId()]()
      .then(
        (component) => {
          this.content.set(component);
          // Drawn in this task, not at the next rendering: the menu may start to slide next.
          this.changeDetector.detectChanges();
        },
        // The menu stays empty for now; the next opening tries again.
        () => undefined,
      )
      .finally(() => (this.loading = undefined));
    return this.loading;
  }
}
