/** One message of the sample support chat: sent messages stand at the right, received at the left. */
export interface Chat1Message {
  readonly side: 'send' | 'receive';
  readonly avatar: string;
  /** The message; a "\n" in it breaks the line. */
  readonly text: string;
  readonly time: string;
}

export const CHAT1_MESSAGES: readonly Chat1Message[] = [
  { side: 'send', avatar: 'assets/imgs/2.png', text: 'Hello, there?', time: '11:59 am' },
  { side: 'receive', avatar: 'assets/imgs/1.png', text: 'Hello! \n How can we help you', time: '11:59 am' },
];
