// The style-sheet lint's own rules, run through stylelint on short sheets: colours only through
// palettes, and `!important` only with a disable comment that says why. Run with: node --test scripts/
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import stylelint from 'stylelint';

/**
 * Resolved against this module's URL, so the tests find the config from any working directory.
 */
const configFile = fileURLToPath(new URL('../stylelint.config.mjs', import.meta.url));

// The rules a sheet breaks, in the order stylelint reports them; a disable comment without a
// reason is reported as `--report-descriptionless-disables`.
async function broken(code) {
  // The sheet is linted from the string under a made-up file name, so nothing is read from or
  // written to disk for it. One string gives one result, hence results[0].
  const { results } = await stylelint.lint({ code, codeFilename: 'screen.page.scss', configFile });
  // One entry per warning, repeats kept: a sheet that breaks the same rule twice gives its name
  // twice.
  return results[0].warnings.map((warning) => warning.rule);
}

test('a colour written in a declaration is flagged, whatever its notation', async () => {
  // Each sheet holds a single literal colour in an otherwise clean rule, so exactly one warning is
  // expected. In the gradient, var(--shade) is allowed and only the hsl() stop counts.
  const cases = [
    ['hex', '.card {\n  color: #fff;\n}\n'],
    ['in a shadow', '.card {\n  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15);\n}\n'],
    ['in a gradient', '.card {\n  background: linear-gradient(var(--shade), hsl(0deg 0% 100%));\n}\n'],
    ['in an Ionic custom property', 'ion-button {\n  --background: #3a48b1;\n}\n'],
    ['in a custom property the page defines', ':host {\n  --line: #d4e2ce;\n}\n'],
  ];
  for (const [name, code] of cases) {
    assert.deepEqual(await broken(code), ['declaration-property-value-disallowed-list'], name);
  }
  // A colour keyword is caught by another rule than the notations above, so it is checked apart
  // from the table.
  assert.deepEqual(await broken('.card {\n  color: white;\n}\n'), ['color-named'], 'named colour');
});

test('colours in palettes pass, and declarations take them from the palette', async () => {
  // The literals here stand only in mixin arguments, maps and Sass variables. Map keys such as
  // white and black, and the name --red_color, read like colours but must not set off color-named.
  const cases = [
    [
      'the palette mixin',
      "@use 'app/ui/designs';\n\n@include designs.palette(\n  (\n    white: #fff,\n    shade: rgba(0, 0, 0, 0.3),\n  )\n);\n\n.card {\n  color: var(--white);\n  box-shadow: 0 2px 8px var(--shade);\n}\n",
    ],
    [
      'the colours mixin on a scope of its own',
      "@use 'app/ui/designs';\n\n:host-context(.demo_2) {\n  @include designs.colours(\n    (\n      primary: #2172ec,\n      black: #000,\n    )\n  );\n}\n",
    ],
    [
      'a $palette map',
      "$palette: (\n  'white': #fff,\n  'bg-color': #f2f2f2,\n);\n\n.card {\n  background: var(--bg-color);\n}\n",
    ],
    [
      'Sass variables',
      '$green: #14990a;\n$clear: rgba(0, 0, 0, 0);\n\n.card {\n  --background: #{$clear};\n  color: $green;\n}\n',
    ],
    ['colourless keywords', '.card {\n  border-color: transparent;\n  fill: currentcolor;\n}\n'],
    ['a palette name that reads like a colour', '.card {\n  color: var(--red_color);\n}\n'],
  ];
  for (const [name, code] of cases) {
    // An empty list means that no rule of the config fires, not just the colour rules, so a sheet
    // added here must also keep the rest of the config.
    assert.deepEqual(await broken(code), [], name);
  }
});

test('!important needs a disable comment that says why, on its line or the one before', async () => {
  // The last item of a row is the whole list of rules expected. In the second row the comment does
  // silence declaration-no-important, but the missing reason is reported instead; text after the
  // two dashes counts as the reason.
  const cases = [
    ['without a comment', '.card {\n  color: var(--white) !important;\n}\n', ['declaration-no-important']],
    [
      'with a disable comment that gives no reason',
      '.card {\n  // stylelint-disable-next-line declaration-no-important\n  color: var(--white) !important;\n}\n',
      ['--report-descriptionless-disables'],
    ],
    [
      'with the reason on the line before',
      '.card {\n  // stylelint-disable-next-line declaration-no-important -- Ionic sets an inline colour\n  color: var(--white) !important;\n}\n',
      [],
    ],
    [
      'with the reason on the same line',
      '.card {\n  color: var(--white) !important; /* stylelint-disable-line declaration-no-important -- Ionic sets it inline */\n}\n',
      [],
    ],
  ];
  for (const [name, code, expected] of cases) {
    assert.deepEqual(await broken(code), expected, name);
  }
});
