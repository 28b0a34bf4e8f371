/** One saved address of the address list, with the value of its radio. */
export interface SavedAddress {
  readonly heading: string;
  readonly address: string;
  readonly phone: string;
  readonly value: string;
}

export const MY_PROFILE4_ADDRESSES: readonly SavedAddress[] = [
  {
    heading: 'Main Home',
    address: '104, Adin palace, Old chucch street, Near Silver Leaf, New york, USA.',
    phone: '+1 987 654 3210',
    value: '1',
  },
  {
    heading: 'Farm House',
    address: '4421, St Merry Street, Green city tower, near HDFC Bank, New york, USA.',
    phone: '+1 987 654 3210',
    value: '2',
  },
];
