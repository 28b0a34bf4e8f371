// Runs in the page (sent whole through WebDriver's script command): how far the screen of the page
// element `selector` has got. `shown` is true once it is the visible, settled top page of the router
// outlet in the iOS look with its header (where it has one) and content on screen; `errors` is what
// the page's error recorder holds.
export function pageState(selector) {
  const errors = window.__scriptErrors ? [...window.__scriptErrors] : ['the error recorder is missing'];
  const waiting = (why) => ({ shown: false, why, errors });

  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth &&
      style.visibility !== 'hidden' &&
      Number(style.opacity) > 0
    );
  };

  if (!document.documentElement.classList.contains('ios')) {
    return waiting('the app is not in the iOS look');
  }
  const pages = document.querySelectorAll('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');
  const top = pages[pages.length - 1];
  if (!top) {
    return waiting('the router outlet shows no page');
  }
  if (top.localName !== selector) {
    return waiting(`the top page is <${top.localName}>`);
  }
  if (top.classList.contains('ion-page-invisible') || !onScreen(top)) {
    return waiting('the page is not on screen');
  }
  // Ionic ignores the pointer on an entering page until its transition has ended.
  if (getComputedStyle(top).pointerEvents === 'none') {
    return waiting('the page is still entering');
  }
  const header = top.querySelector('ion-header');
  if (header && !onScreen(header)) {
    return waiting('its header is not on screen');
  }
  const content = top.querySelector('ion-content');
  if (!content || !onScreen(content)) {
    return waiting('its content is not on screen');
  }
  return { shown: true, why: '', errors };
}
