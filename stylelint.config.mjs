// stylelint for the app's style sheets: the standard SCSS rules, set to how the sheets are written,
// and two rules of our own: colours come only from palettes, and `!important` says why.

// A colour written out: a hex colour or a colour function. Named colours (`white`) are caught by
// `color-named` below.
const colourLiterals = [/#[\da-f]{3,8}\b/i, /\b(?:rgba?|hsla?|hwb|(?:ok)?lab|(?:ok)?lch|color)\(/i];

// Sass variables (`$palette: (...)`, `$shadow: ...`) are where a sheet may write its colours;
// every other declaration, custom properties included, takes them from those or from var(--…).
// (As a key it reads `/^(?!\$)/`, which stylelint takes as a pattern.)
const notSassVariable = /^(?!\$)/;

/** @type {import('stylelint').Config} */
export default {
  extends: ['stylelint-config-standard-scss'],
  // A disable comment must say why (`/* stylelint-disable-next-line rule -- why */`): that is the
  // comment `!important` needs. One that disables nothing, or names a rule that is off, fails.
  reportDescriptionlessDisables: true,
  reportNeedlessDisables: true,
  reportInvalidScopeDisables: true,
  rules: {
    // Colours only through palettes: each screen sets its colour variables with
    // `designs.palette((...))` / `designs.colours((...))` or in a `$palette` map, and its rules use
    // the variables. `transparent` and `currentcolor` carry no colour of their own and stay allowed.
    'declaration-property-value-disallowed-list': [
      { [notSassVariable]: colourLiterals },
      { message: (property) => `Colour written in "${property}": take it from the palette` },
    ],
    'color-named': ['never', { ignoreProperties: [/^\$/] }],

    // Ionic sometimes leaves no other way; the disable comment that allows it carries the reason.
    'declaration-no-important': true,

    // Our classes are snake_case (`.kind_card`, `.btn_row`, `.demo_2`): templates and tests use
    // them. Ionic's and Swiper's own classes (`.ion-no-border`, `.swiper-slide`) are kebab-case.
    'selector-class-pattern': [
      /^[a-z][a-z\d]*(?:[-_][a-z\d]+)*$/,
      { message: (name) => `Class "${name}" should be snake_case (ours) or kebab-case (Ionic's)` },
    ],
    // Some palettes carry names with underscores that the designs give (`--red_color`, `--item_bg`).
    'custom-property-pattern': [
      /^[a-z][a-z\d]*(?:[-_][a-z\d]+)*$/,
      { message: (name) => `Custom property "${name}" should be kebab-case or snake_case` },
    ],
    // Angular's view-encapsulation piercing pseudo-element.
    'selector-pseudo-element-no-unknown': [true, { ignorePseudoElements: ['ng-deep'] }],

    // Palettes write colours in the comma notation the designs give (`rgba(0, 0, 0, 0.3)`). These
    // rules would see only the palettes written as Sass maps, not those passed to the palette
    // mixins, and split one way of writing colours in two.
    'color-function-notation': null,
    'color-function-alias-notation': null,
    'alpha-value-notation': null,

    // Blank lines: Prettier formats the sheets, and a block's author groups its lines (a design
    // mixin's @include and the declarations that adjust it form one group, as do a control's
    // properties and its Ionic custom properties). An empty `//` line parts the paragraphs of one
    // comment.
    'at-rule-empty-line-before': null,
    'declaration-empty-line-before': null,
    'custom-property-empty-line-before': null,
    'scss/double-slash-comment-empty-line-before': null,
    'scss/comment-no-empty': null,
  },
};
