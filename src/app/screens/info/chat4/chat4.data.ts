/** One message of the sample conversation with the plumber. */
export interface Chat4Message {
  readonly side: 'send' | 'received';
  /** The message; a "\n" in it breaks the line. */
  readonly text: string;
  readonly time: string;
}

export const CHAT4_PLUMBER = { picture: 'assets/imgs/plumber_profile.png', name: 'Jack Morrison' } as const;

export const CHAT4_MESSAGES: readonly Chat4Message[] = [
  { side: 'send', text: 'Hey Jack, \nAvailable?', time: '12:01 pm' },
  { side: 'received', text: 'Hello Ma,m \nHow may I help you?', time: '12:02 pm' },
];
