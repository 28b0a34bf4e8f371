/** One message of the sample conversation over the picture. */
export interface Chat3Message {
  readonly side: 'received' | 'send';
  /** The message; a "\n" in it breaks the line. */
  readonly text: string;
  readonly time: string;
  /** Whether the "Look around" location strip stands under the text. */
  readonly lookAround: boolean;
}

export const CHAT3_PARTNER = { picture: 'assets/imgs/1.png', name: 'Sophie Turner' } as const;

export const CHAT3_MESSAGES: readonly Chat3Message[] = [
  { side: 'received', text: 'Hey How you doing now \na days', time: '12:29pm', lookAround: true },
  { side: 'send', text: 'Nothing new. You say ! \n Whatst up ?', time: '12:30pm', lookAround: false },
  {
    side: 'received',
    text: 'Same hear. Getting borrrrrrr... !!! \n Let, s Met up.',
    time: '12:31pm',
    lookAround: false,
  },
];
