// Written by scripts/glyphs/make-glyphs.mjs from ionicons 8.1.1; do not edit.
export const ellipse =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 464c-114.69 0-208-93.31-208-208S141.31 48 256 48s208 93.31 208 208-93.31 208-208 208'/></svg>";
