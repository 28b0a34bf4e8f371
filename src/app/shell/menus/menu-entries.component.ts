import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuActions, type MenuAction } from './menu-actions.service';

/** One entry of a side menu: a glyph or a picture at the start, then its title. */
export interface MenuEntry {
  /** The title; a dictionary key where the entries are given `keys`. */
  readonly label: string;
  /** The glyph's registered name; the menu that shows it registers it. */
  readonly glyph?: string;
  /** The glyph's own colour, where it is not the menu's primary colour. */
  readonly colour?: string;
  /** A picture in place of a glyph. */
  readonly picture?: string;
  /** A second line under the title. */
  readonly subtitle?: string;
  /** Marked as the current entry, for good: the mark never moves. */
  readonly active?: boolean;
  /** What a tap does besides closing the menu; the sample menus' entries do nothing else. */
  readonly action?: MenuAction;
}

/**
 * A side menu's entries, each wrapped in a menu toggle, so that a tap closes the open menu (and
 * runs the entry's action, if it has one). The menu places them in its list, or in its header.
 *
 * The menu passes its own measures on this element, each with a default:
 * `--entry-height` (50px), `--entry-indent` before the glyph (16px), `--entry-gap` after it
 * (16px), `--entry-color` of the titles (the palette's `--text-black`), `--entry-weight` of the
 * titles (500); for the active entry `--entry-active-background` (none), `--entry-active-color`
 * of its glyph and title (the palette's `--primary`), `--entry-active-height` and
 * `--entry-active-gap` below it (none).
 */
@Component({
  selector: 'app-menu-entries',
  imports: [IonMenuToggle, IonItem, IonIcon, IonLabel, TranslatePipe],
  template: `
    @for (entry of entries(); track entry.label) {
      <ion-menu-toggle [autoHide]="false" (click)="run(entry)">
        <ion-item button [detail]="false" lines="none" [class.active]="entry.active">
          @if (entry.picture) {
            <img slot="start" [src]="entry.picture" alt="" />
          } @else {
            <ion-icon slot="start" aria-hidden="true" [name]="entry.glyph" [style.color]="entry.colour" />
          }
          <ion-label>
            <h3>{{ keys() ? (entry.label | translate) : entry.label }}</h3>
            @if (entry.subtitle) {
              <p>{{ entry.subtitle }}</p>
            }
          </ion-label>
        </ion-item>
      </ion-menu-toggle>
    }
  `,
  styleUrl: './menu-entries.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuEntriesComponent {
  readonly entries = input.required<readonly MenuEntry[]>();
  /** The labels are dictionary keys, shown translated. */
  readonly keys = input(false);

  private readonly actions = inject(MenuActions);

  protected run(entry: MenuEntry): void {
    if (entry.action) {
      this.actions[entry.action]();
    }
  }
}
