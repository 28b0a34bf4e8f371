import type { Page } from '@playwright/test';

/** The device scale the pictures are drawn for: the phone is 390 x 844 CSS px at scale 3. */
export const DEVICE_SCALE = 3;

/** One picture as a screen paints it. */
export interface PictureBox {
  /** File name under assets/imgs/ */
  file: string;
  /** Where the picture comes from: the element, `background` or `::before` / `::after`. */
  via: string;
  /** The picture's stored size in pixels. */
  stored: [width: number, height: number];
  /** The box it is painted in, in CSS px (a background's positioning area). */
  box: [width: number, height: number];
  /** How it is fitted into the box: an `object-fit` value or a `background-size`. */
  fit: string;
  /** CSS px per stored pixel at which it is painted, the larger of the two sides. */
  scale: number;
}

/** Pixels a picture must have to be painted from at the device scale, keeping its aspect. */
export function neededSize({ stored, scale }: Pick<PictureBox, 'stored' | 'scale'>): [number, number] {
  // the small allowance keeps a box of exactly 177.5 px from needing 533 px through float noise
  const side = (n: number) => Math.ceil(DEVICE_SCALE * scale * n - 1e-6);
  return [side(stored[0]), side(stored[1])];
}

/**
 * Every picture of assets/imgs/ that the document paints now: `<img>` elements (an `ion-img`'s
 * too, inside its shadow root) and CSS background pictures of any element or its `::before` and
 * `::after`, in the light DOM and in every open shadow root. Pictures below the fold count (lazy
 * ones are made to load first); hidden ones (no box, or `visibility: hidden`) do not.
 */
export async function measurePictures(page: Page): Promise<PictureBox[]> {
  return page.evaluate(async () => {
    const PICTURES = '/assets/imgs/';

    /** Every element of the document and of the open shadow roots below it. */
    const elements = (root: Document | ShadowRoot, into: Element[] = []): Element[] => {
      for (const el of root.querySelectorAll('*')) {
        into.push(el);
        if (el.shadowRoot) elements(el.shadowRoot, into);
      }
      return into;
    };

    const all = elements(document);
    const images = all.filter((el): el is HTMLImageElement => el instanceof HTMLImageElement);
    // Lazy pictures below the fold would not load without a scroll: they load now, so that
    // the boxes whose height follows the picture are laid out. An ion-img gives its inner
    // picture a source only once it scrolls into view.
    for (const img of images) if (img.loading === 'lazy') img.loading = 'eager';
    for (const host of all) {
      const inner = host.localName === 'ion-img' ? host.shadowRoot?.querySelector('img') : null;
      const src = (host as HTMLElement & { src?: string }).src;
      if (inner && !inner.getAttribute('src') && src) inner.src = src;
    }
    await Promise.all(
      images.map((img) => (img.currentSrc || img.src ? img.decode().catch(() => undefined) : undefined)),
    );

    const px = (v: string) => parseFloat(v) || 0;
    const fileOf = (url: string): string | undefined => {
      const path = new URL(url, document.baseURI).pathname;
      const at = path.indexOf(PICTURES);
      return at < 0 ? undefined : decodeURIComponent(path.slice(at + PICTURES.length));
    };

    /** The border, padding and content boxes of an element or pseudo-element, without transforms. */
    const boxes = (el: Element, cs: CSSStyleDeclaration) => {
      const padX = px(cs.paddingLeft) + px(cs.paddingRight);
      const padY = px(cs.paddingTop) + px(cs.paddingBottom);
      const borderX = px(cs.borderLeftWidth) + px(cs.borderRightWidth);
      const borderY = px(cs.borderTopWidth) + px(cs.borderBottomWidth);
      let border: number[];
      if (cs.width === 'auto' || cs.height === 'auto') {
        // an inline box has no used width in the computed style
        const rect = el.getBoundingClientRect();
        border = [rect.width, rect.height];
      } else if (cs.boxSizing === 'border-box') {
        border = [px(cs.width), px(cs.height)];
      } else {
        border = [px(cs.width) + padX + borderX, px(cs.height) + padY + borderY];
      }
      return {
        border,
        padding: [border[0] - borderX, border[1] - borderY],
        content: [border[0] - borderX - padX, border[1] - borderY - padY],
      };
    };

    /** Splits a computed list value ("a, b(c, d), e") at its top-level commas. */
    const layers = (value: string): string[] => {
      const out: string[] = [];
      let depth = 0;
      let start = 0;
      for (let i = 0; i < value.length; i++) {
        const c = value[i];
        if (c === '(') depth++;
        else if (c === ')') depth--;
        else if (c === ',' && depth === 0) {
          out.push(value.slice(start, i).trim());
          start = i + 1;
        }
      }
      out.push(value.slice(start).trim());
      return out;
    };

    interface Found {
      url: string;
      via: string;
      box: number[];
      fit: string;
      /** CSS px per stored pixel, from the stored size */
      scaleOf: (w: number, h: number) => number;
    }
    const found: Found[] = [];

    const objectFit =
      (fit: string, [bw, bh]: number[]) =>
      (w: number, h: number) => {
        const cover = Math.max(bw / w, bh / h);
        const contain = Math.min(bw / w, bh / h);
        if (fit === 'contain') return contain;
        if (fit === 'none') return 1;
        if (fit === 'scale-down') return Math.min(1, contain);
        // fill stretches the picture over the box: the side stretched the most governs
        return cover;
      };

    const backgroundSize =
      (size: string, [aw, ah]: number[]) =>
      (w: number, h: number) => {
        if (size === 'cover') return Math.max(aw / w, ah / h);
        if (size === 'contain') return Math.min(aw / w, ah / h);
        const [sx = 'auto', sy = 'auto'] = size.split(/\s+/);
        const length = (v: string, of: number) => (v.endsWith('%') ? (px(v) / 100) * of : px(v));
        // an auto side follows the other one in the picture's aspect; both auto: its own size
        const sw = sx === 'auto' ? undefined : length(sx, aw) / w;
        const sh = sy === 'auto' ? undefined : length(sy, ah) / h;
        return Math.max(sw ?? sh ?? 1, sh ?? sw ?? 1);
      };

    const addBackgrounds = (el: Element, cs: CSSStyleDeclaration, via: string) => {
      if (!cs.backgroundImage.includes('url(')) return;
      const b = boxes(el, cs);
      const pictures = layers(cs.backgroundImage);
      const sizes = layers(cs.backgroundSize);
      const origins = layers(cs.backgroundOrigin);
      pictures.forEach((layer, i) => {
        const url = /^url\("?(.*?)"?\)$/.exec(layer)?.[1];
        if (!url) return;
        const origin = origins[i % origins.length];
        const area = origin === 'border-box' ? b.border : origin === 'content-box' ? b.content : b.padding;
        const size = sizes[i % sizes.length];
        found.push({ url, via, box: area, fit: size, scaleOf: backgroundSize(size, area) });
      });
    };

    for (const el of all) {
      if (el.getClientRects().length === 0) continue;
      const cs = getComputedStyle(el);
      if (cs.visibility === 'hidden') continue;
      if (el instanceof HTMLImageElement && (el.currentSrc || el.src)) {
        const { content } = boxes(el, cs);
        found.push({
          url: el.currentSrc || el.src,
          via: 'img',
          box: content,
          fit: cs.objectFit,
          scaleOf: objectFit(cs.objectFit, content),
        });
      }
      addBackgrounds(el, cs, 'background');
      for (const pseudo of ['::before', '::after']) {
        const ps = getComputedStyle(el, pseudo);
        if (ps.content !== 'none' && ps.display !== 'none') addBackgrounds(el, ps, pseudo);
      }
    }

    // The stored size from a load of its own: a lazy or background picture has no element that tells it.
    const stored = new Map<string, [number, number]>();
    await Promise.all(
      [...new Set(found.map((f) => f.url))].map(async (url) => {
        const img = new Image();
        img.src = url;
        await img.decode().catch(() => undefined);
        stored.set(url, [img.naturalWidth, img.naturalHeight]);
      }),
    );

    const round = (v: number) => Math.round(v * 100) / 100;
    return found.flatMap((f) => {
      const file = fileOf(f.url);
      const size = stored.get(f.url) ?? [0, 0];
      if (!file || f.box[0] < 0.5 || f.box[1] < 0.5 || size[0] === 0) return [];
      return [
        {
          file,
          via: f.via,
          stored: size,
          box: [round(f.box[0]), round(f.box[1])] as [number, number],
          fit: f.fit,
          scale: f.scaleOf(size[0], size[1]),
        },
      ];
    });
  });
}

/** Makes every `<img>` of the page load at once, whatever its `loading` says. */
export async function loadPicturesEagerly(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const eager = (root: ParentNode) => {
      for (const img of root.querySelectorAll('img[loading="lazy"]')) img.setAttribute('loading', 'eager');
    };
    new MutationObserver(() => eager(document)).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['loading'],
    });
  });
}

/** Where an `<img>` of the top page stands: its place among them and its picture. */
export interface ImgOnScreen {
  index: number;
  src: string;
}

/**
 * The `<img>` pictures of the top page whose box shows on the screen as it stands: within the
 * viewport and within every clipping box around it (a scroll strip, a carousel, a cropped
 * picture box). Measure once every picture has loaded, or the boxes of the missing ones are empty.
 */
export async function picturesOnScreen(page: Page): Promise<ImgOnScreen[]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('ion-router-outlet#main-content > .ion-page')]
      .filter((el) => !el.classList.contains('ion-page-hidden'))
      .pop();
    const shows = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      let [left, upper, right, lower] = [0, 0, innerWidth, innerHeight];
      for (let box = el.parentElement; box; box = box.parentElement) {
        const cs = getComputedStyle(box);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const c = box.getBoundingClientRect();
        [left, upper, right, lower] = [
          Math.max(left, c.left),
          Math.max(upper, c.top),
          Math.min(right, c.right),
          Math.min(lower, c.bottom),
        ];
      }
      return (
        getComputedStyle(el).visibility !== 'hidden' &&
        r.right > left &&
        r.left < right &&
        r.bottom > upper &&
        r.top < lower
      );
    };
    return [...(top?.querySelectorAll('img') ?? [])]
      .map((img, index) => ({ img, index }))
      .filter(({ img }) => img.getAttribute('src') && shows(img))
      .map(({ img, index }) => ({ index, src: img.getAttribute('src') ?? '' }));
  });
}

/** Of the given `<img>` pictures of the top page, those that have not loaded. */
export async function notLoaded(page: Page, pictures: readonly ImgOnScreen[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const top = [...document.querySelectorAll('ion-router-outlet#main-content > .ion-page')]
      .filter((el) => !el.classList.contains('ion-page-hidden'))
      .pop();
    const imgs = [...(top?.querySelectorAll('img') ?? [])];
    return wanted
      .filter(({ index }) => !(imgs[index]?.complete && imgs[index].naturalWidth > 0))
      .map(({ index, src }) => `${src} (picture ${index + 1} of the page)`);
  }, pictures);
}
