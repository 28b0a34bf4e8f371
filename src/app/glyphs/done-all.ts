// Written by scripts/glyphs/make-glyphs.mjs from Material Symbols (@material-symbols/svg-400 0.48.2, outlined), Apache-2.0; do not edit.
export const doneAll =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 -960 960 960'><path d='M294-242 70-466l43-43 181 181 43 43-43 43Zm170 0L240-466l43-43 181 181 384-384 43 43-427 427Zm0-170-43-43 257-257 43 43-257 257Z'/></svg>";
