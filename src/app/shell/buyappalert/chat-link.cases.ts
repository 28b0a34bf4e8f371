// Replies of the contact service and what the app opens for each: the table both the unit test of
// the link check and the browser test of the buy pop-up go through.
import { CHAT_LINK_MAX_LENGTH } from './chat-link';

/** A chat address exactly `length` characters long, its query made of `fill`. */
function longLink(length: number, fill = 'a'): string {
  const start = 'https://wa.me/15550100?text=';
  return start + fill.repeat(length - start.length);
}

export interface ChatLinkCase {
  /** The reply's body, as the service sends it. */
  reply: unknown;
  /** The address opened, or undefined where nothing may be opened. */
  opens: string | undefined;
}

export const CHAT_LINK_CASES: readonly ChatLinkCase[] = [
  { reply: { link: 'https://wa.me/15550100' }, opens: 'https://wa.me/15550100' },
  { reply: { link: 'http://wa.me/15550100' }, opens: 'http://wa.me/15550100' },
  { reply: { link: 'whatsapp://send?phone=15550100' }, opens: undefined },
  { reply: { link: 'data:text/html,<b>x</b>' }, opens: undefined },
  { reply: { link: '/relative/chat' }, opens: undefined },
  { reply: { link: 'javascript:alert(1)' }, opens: undefined },
  { reply: { link: 'file:///etc/passwd' }, opens: undefined },
  { reply: { link: 'not a url' }, opens: undefined },
  { reply: { link: 'http://user:secret@wa.me/15550100' }, opens: undefined },
  { reply: { link: 'https://wa.me@evil.example/15550100' }, opens: undefined },
  { reply: { link: 'https://:secret@wa.me/15550100' }, opens: undefined },
  { reply: { link: 'https://wa.me/15550100?text=a@b' }, opens: 'https://wa.me/15550100?text=a@b' },
  // Read another way by other parsers: the address is opened as this parser wrote it out.
  { reply: { link: 'https://wa.me\\@evil.example/1' }, opens: 'https://wa.me/@evil.example/1' },
  { reply: { link: 'HTTPS://WA.ME/15550100' }, opens: 'https://wa.me/15550100' },
  { reply: { link: ' https://wa.me/1\n5550100\t' }, opens: 'https://wa.me/15550100' },
  { reply: { link: 'https:wa.me/15550100' }, opens: 'https://wa.me/15550100' },
  { reply: { link: longLink(CHAT_LINK_MAX_LENGTH) }, opens: longLink(CHAT_LINK_MAX_LENGTH) },
  { reply: { link: longLink(CHAT_LINK_MAX_LENGTH + 1) }, opens: undefined },
  // Short enough as received, too long once its quotation marks are written out as "%22".
  { reply: { link: longLink(CHAT_LINK_MAX_LENGTH, '"') }, opens: undefined },
  { reply: { link: longLink(3_000_000) }, opens: undefined },
  { reply: { link: 42 }, opens: undefined },
  { reply: {}, opens: undefined },
  { reply: null, opens: undefined },
];
