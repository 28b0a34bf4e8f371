import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { configureTestBed } from '../../../testing/test-providers';
import { MENU_CONTENTS, MenuContentComponent } from './menu-content.component';

@Component({
  selector: 'app-stub-menu',
  template: '<p class="stub_menu">menu</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubMenuComponent {}

@Component({
  imports: [MenuContentComponent],
  template: `
    <div id="first"><app-menu-content menuId="first" /></div>
    <div id="second"><app-menu-content menuId="second" /></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwoMenusComponent {}

describe('MenuContentComponent', () => {
  /** The idle callbacks asked for and not yet run. */
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.spyOn(MENU_CONTENTS, 'first').mockResolvedValue(StubMenuComponent);
    vi.spyOn(MENU_CONTENTS, 'second').mockResolvedValue(StubMenuComponent);
    configureTestBed();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('builds one menu per idle period, the next once the one before is drawn', async () => {
    const fixture = TestBed.createComponent(TwoMenusComponent);
    const host = fixture.nativeElement as HTMLElement;
    const built = () => ['first', 'second'].filter((id) => host.querySelector(`#${id} .stub_menu`));
    await fixture.whenStable();

    // Only the first menu has asked for an idle period yet.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(built()).toEqual([]);

    idle.shift()!();
    await vi.waitFor(() => expect(built()).toEqual(['first']));
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(MENU_CONTENTS.second).not.toHaveBeenCalled();

    idle.shift()!();
    await vi.waitFor(() => expect(built()).toEqual(['first', 'second']));
  });
});
