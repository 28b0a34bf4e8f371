/*
 * Checks when and in what order the side menus' contents are built, with three hosts on one page
 * and each idle period run by hand. The stubbed requestIdleCallback only stores callbacks, so a
 * queued build starts when the test takes one out and calls it. The stubbed loaders all hand back
 * one small component, whose paragraph inside a host's div shows that this menu is drawn.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { configureTestBed } from '../../../testing/test-providers';
import { MENU_CONTENTS, MenuContentComponent, buildMenusAhead } from './menu-content.component';

@Component({
  selector: 'app-stub-menu',
  template: '<p class="stub_menu">menu</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubMenuComponent {}

@Component({
  imports: [MenuContentComponent],
  template: `
    <div id="zero"><app-menu-content menuId="zero" /></div>
    <div id="first"><app-menu-content menuId="first" /></div>
    <div id="second"><app-menu-content menuId="second" /></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ThreeMenusComponent {}

describe('MenuContentComponent', () => {
  /** The idle callbacks asked for and not yet run. */
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // Replacing the entries works because the component looks its loader up in MENU_CONTENTS at
    // the moment it loads.
    vi.spyOn(MENU_CONTENTS, 'zero').mockResolvedValue(StubMenuComponent);
    vi.spyOn(MENU_CONTENTS, 'first').mockResolvedValue(StubMenuComponent);
    vi.spyOn(MENU_CONTENTS, 'second').mockResolvedValue(StubMenuComponent);
    configureTestBed();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("builds the app's menu ahead, sample menus once asked; one menu per idle period, each after the one before is drawn", async () => {
    const fixture = TestBed.createComponent(ThreeMenusComponent);
    const host = fixture.nativeElement as HTMLElement;
    const built = () => ['zero', 'first', 'second'].filter((id) => host.querySelector(`#${id} .stub_menu`));
    await fixture.whenStable();

    // The app's own menu asks for an idle period at once; the sample menus wait to be asked.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    await vi.waitFor(() => expect(built()).toEqual(['zero']));
    await fixture.whenStable();
    expect(idle).toEqual([]);
    expect(MENU_CONTENTS.first).not.toHaveBeenCalled();

    // The asked marks live in the module and afterEach does not reset them, so a later test would
    // find both menus already asked for.
    buildMenusAhead(['first', 'second']);
    // Two menus are asked for, yet one callback waits: the turn of second is chained on the end of
    // the build of first.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    await vi.waitFor(() => expect(built()).toEqual(['zero', 'first']));
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(MENU_CONTENTS.second).not.toHaveBeenCalled();

    idle.shift()!();
    await vi.waitFor(() => expect(built()).toEqual(['zero', 'first', 'second']));
  });
});
