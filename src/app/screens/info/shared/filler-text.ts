// The typesetting filler shown on the about screens. Each screen picks its passages from FILLER by
// name, so a passage that stands on several screens reads the same on all of them. The cut and
// joined forms are built from the sentences below rather than typed again, so a cut passage always
// is the start of its whole form.

const OPENING_1 = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';
const OPENING_2_START =
  "Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type";
const OPENING_2_END = ' and scrambled it to make a type specimen book.';
const OPENING_3 =
  'It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged.';
const OPENING_4 =
  'It was popularised in the 1960s with the release of sheets of transfer letters containing Lorem Ipsum passages, and more recently with desktop publishing software including versions of Lorem Ipsum.';

const VARIATIONS = [
  "There are many variations of passages of Lorem Ipsum available, but the majority have suffered alteration in some form, by injected humour, or randomised words which don't look even slightly believable.",
  "If you are going to use a passage of Lorem Ipsum, you need to be sure there isn't anything embarrassing hidden in the middle of text.",
  'All the Lorem Ipsum generators on the Internet tend to repeat predefined chunks as necessary, making this the first true generator on the Internet.',
  'It uses a dictionary of over 200 Latin words, combined with a handful of model sentence structures, to generate Lorem Ipsum which looks reasonable.',
  'The generated Lorem Ipsum is therefore always free from repetition, injected humour, or non-characteristic words.',
  'Any stretch of it can stand in for real copy while a layout is still being judged.',
];
const VARIATIONS_4_START = 'It uses a dictionary of over 200 Latin words,';

const ROOTS_1 = 'Contrary to popular belief, Lorem Ipsum is not simply random text.';
const ROOTS_2 =
  'It has roots in a piece of classical Latin literature from 45 BC, making it over 2000 years old.';
const ROOTS_3_START =
  'Richard McClintock, a Latin professor at Hampden-Sydney College in Virginia, looked up one of the more obscure Latin words';
const ROOTS_3_CUT = `${ROOTS_3_START}, consectetur,`;
const ROOTS_3 = `${ROOTS_3_START}, consectetur, from a Lorem Ipsum passage, and going through the cites of the word in classical literature, discovered the undoubtable source.`;
const ROOTS_4 =
  'Lorem Ipsum comes from sections 1.10.32 and 1.10.33 of "de Finibus Bonorum et Malorum" (The Extremes of Good and Evil) by Cicero, written in 45 BC.';
const ROOTS_5 = 'This book is a treatise on the theory of ethics, very popular during the Renaissance.';

const DISTRACTION_1 =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';
const DISTRACTION_2_START =
  'The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using';
const DISTRACTION_2_END = " 'Content here, content here', making it look like readable English.";

const SHORT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco.';

const sentences = (...parts: string[]): string => parts.join(' ');

export const FILLER = {
  /** The opening passage: its first two sentences. */
  opening: sentences(OPENING_1, OPENING_2_START + OPENING_2_END),
  /** The opening passage's first sentence alone. */
  openingFirst: OPENING_1,
  /** The first sentence and the start of the second, broken off without a full stop. */
  openingCut: sentences(OPENING_1, OPENING_2_START),
  /** The opening passage, all four sentences. */
  openingWhole: sentences(OPENING_1, OPENING_2_START + OPENING_2_END, OPENING_3, OPENING_4),

  /** The one sentence on the many altered variations. */
  variations: VARIATIONS[0],
  /** The variations passage after its third sentence, broken off at a comma (and a blank). */
  variationsCut: `${sentences(...VARIATIONS.slice(0, 3), VARIATIONS_4_START)} `,
  /** The variations passage, all six sentences. */
  variationsWhole: sentences(...VARIATIONS),

  /** The Latin roots passage, broken off after a comma in the sentence naming the professor. */
  roots: sentences(ROOTS_1, ROOTS_2, ROOTS_3_CUT),
  /** The same cut one word earlier and closed with a full stop. */
  rootsClosed: `${sentences(ROOTS_1, ROOTS_2, ROOTS_3_START)}.`,
  /** The last sentence of `roots` on its own: the one naming the professor. */
  rootsProfessor: ROOTS_3_CUT,
  /** The Latin roots passage, whole. */
  rootsWhole: sentences(ROOTS_1, ROOTS_2, ROOTS_3, ROOTS_4, ROOTS_5),

  /** The passage on the reader distracted by readable content, broken off in its second sentence. */
  distraction: sentences(DISTRACTION_1, DISTRACTION_2_START),
  /** The same passage, whole. */
  distractionWhole: sentences(DISTRACTION_1, DISTRACTION_2_START + DISTRACTION_2_END),

  /** A short paragraph of two sentences. */
  short: SHORT,
  /** The short paragraph twice over, as one paragraph. */
  shortTwice: sentences(SHORT, SHORT),
} as const;
