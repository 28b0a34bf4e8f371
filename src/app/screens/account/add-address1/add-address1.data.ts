/** One labelled text field of the form, with the value it opens with. */
export interface AddressField {
  readonly label: string;
  readonly value: string;
}

/** The form's two cards, top to bottom. */
export const ADD_ADDRESS1_CARDS: readonly (readonly AddressField[])[] = [
  [
    { label: 'Address Title (i.e Home, Office)', value: "Alex's Farm House" },
    { label: 'Phone', value: '9876543210' },
  ],
  [
    { label: 'Address line 1', value: 'Uber Tower, Old Church Street,' },
    { label: 'Address line 2', value: 'Near centra City park,' },
    { label: 'City', value: 'New York' },
    { label: 'Country', value: 'United States' },
  ],
];
