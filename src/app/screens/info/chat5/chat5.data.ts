/** One message of the sample conversation with the beautician. */
export interface Chat5Message {
  /**
   * Seen from the user: "send" is the user's own message, "received" the partner's.
   */
  readonly side: 'send' | 'received';
  readonly text: string;
  readonly time: string;
}

export const CHAT5_PARTNER = { picture: 'assets/imgs/1.png', name: 'Grace Holloway' } as const;

/**
 * Array order carries the conversation: two entries share the time "12:32", so time alone could
 * not sort them.
 */
export const CHAT5_MESSAGES: readonly Chat5Message[] = [
  { side: 'send', text: 'Hey Grace !! ', time: '12:30' },
  { side: 'received', text: 'Hey !! ', time: '12:32' },
  { side: 'send', text: 'So are you beautician?', time: '12:32' },
  { side: 'received', text: "Yes, How may I help you ma'm?", time: '12:33' },
];
