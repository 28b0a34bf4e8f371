/** The text fields above the pickers, with the values they open with. */
export const ADD_ADDRESS3_FIELDS: readonly { readonly label: string; readonly value: string }[] = [
  { label: 'Address Title', value: 'City Home' },
  { label: 'Full name', value: 'Alex Carter' },
  { label: 'Shipping address', value: '1241, Old Jackson Street' },
];

/** One option of a select: the value it stores and the text it shows. */
export interface SelectOption {
  readonly value: string;
  readonly text: string;
}

const PLACES = [
  'Brazil',
  'India',
  'Ireland',
  'Japan',
  'Kenya',
  'Latvia',
  'Martinique',
  'Mexico',
  'United States',
  'Nepal',
];

function options(texts: readonly string[]): readonly SelectOption[] {
  return texts.map((text, i) => ({ value: String(i + 1), text }));
}

/** The Country and City options, values "1" to "10"; the city list differs only at "1" and "9". */
export const ADD_ADDRESS3_OPTIONS = {
  countries: options(PLACES),
  cities: options(PLACES.map((text, i) => (i === 0 ? 'New York' : i === 8 ? 'Monaco' : text))),
} as const;
