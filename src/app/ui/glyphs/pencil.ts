// Written by scripts/glyphs/make-glyphs.mjs from ionicons 8.1.1; do not edit.
export const pencil =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M358.62 129.28 86.49 402.08 70 442l39.92-16.49 272.8-272.13zM413.07 74.84l-11.79 11.78 24.1 24.1 11.79-11.79a16.51 16.51 0 0 0 0-23.34l-.75-.75a16.51 16.51 0 0 0-23.35 0' stroke-linecap='round' stroke-linejoin='round' stroke-width='44px' class='ionicon-fill-none'/></svg>";
