/** The buy pop-up's two pictures, on its store and its chat button. */
export const BUY_PICTURES = {
  store: 'assets/imgs/ic_kitbazaar.png',
  chat: 'assets/imgs/ic_whatsapp.png',
} as const;

/** The pictures fetched ahead, held so that the page keeps them loaded. */
const held: HTMLImageElement[] = [];

/**
 * Fetches the buy pop-up's pictures before it is first opened. A page serves a picture it has
 * loaded from its own list of pictures, without a request, so the pop-up shows them at once,
 * offline too. Called again, it does nothing.
 */
export function fetchBuyPicturesAhead(): void {
  if (held.length > 0) {
    return;
  }
  for (const src of Object.values(BUY_PICTURES)) {
    const picture = new Image();
    picture.src = src;
    held.push(picture);
  }
}
