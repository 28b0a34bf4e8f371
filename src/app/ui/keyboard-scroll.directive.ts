import { afterNextRender, Directive, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Lets a keyboard scroll a screen's content that holds nothing focusable. Ionic's content
 * element scrolls a box inside its own shadow tree, out of a template's reach: once Ionic has
 * drawn that box, it joins the Tab order, so a Tab stops on it and the arrow, page and space keys
 * scroll it. The browser rings it on keyboard focus only, never on a tap. A content that holds a
 * field, a control or a focusable strip needs none of this.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective {
  private readonly content = inject(IonContent);

  constructor() {
    afterNextRender(async () => {
      const scroller = await this.content.getScrollElement();
      scroller.tabIndex = 0;
    });
  }
}
