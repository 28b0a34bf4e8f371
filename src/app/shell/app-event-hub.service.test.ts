/*
 * Pins down how AppEventHub delivers values: synchronously, in subscription order, without replay
 * and on two separate streams. Each case builds its own hub, so no subscriber carries over.
 */
import { AppEventHub } from './app-event-hub.service';
import type { MenuId } from './screen-table';

describe('AppEventHub', () => {
  it('delivers a menu id synchronously, to current subscribers only, in subscription order', () => {
    const hub = new AppEventHub();
    const seen: string[] = [];
    hub.setMenuIdData('first'); // nobody listens: lost

    hub.getMenuIdObservable().subscribe((id) => seen.push(`a:${id}`));
    hub.getMenuIdObservable().subscribe((id) => seen.push(`b:${id}`));
    hub.setMenuIdData('zero');
    // Checked straight after the call with no await, so asynchronous delivery would fail here.
    expect(seen).toEqual(['a:zero', 'b:zero']);

    const late: MenuId[] = [];
    hub.getMenuIdObservable().subscribe((id) => late.push(id));
    expect(late).toEqual([]); // no replay

    hub.setMenuIdData('second');
    hub.setMenuIdData('second');
    // Equal values in a row both arrive; dropping repeats would leave one entry.
    expect(late).toEqual(['second', 'second']);
  });

  it('keeps the two streams apart', () => {
    const hub = new AppEventHub();
    const menus: string[] = [];
    const languages: string[] = [];
    hub.getMenuIdObservable().subscribe((id) => menus.push(id));
    hub.getLanguageObservable().subscribe((lang) => languages.push(lang));

    hub.setLanguageData('en');
    hub.setMenuIdData('five');
    expect(languages).toEqual(['en']);
    expect(menus).toEqual(['five']);
  });
});
