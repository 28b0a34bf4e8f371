// The buy pop-up's contact lookup: which of the replies' links the app opens.

/** What the contact service answers. */
export interface ContactReply {
  link?: unknown;
}

/** The reply comes from a server: only an absolute web address is handed to the phone. */
const CHAT_LINK_SCHEMES = ['https:', 'http:'];
/** Longer addresses are refused: browsers and servers commonly stop there. */
export const CHAT_LINK_MAX_LENGTH = 2048;

/**
 * The reply's link if it is safe to open: a web address of at most 2,048 characters without user
 * info, which would otherwise let "https://wa.me@evil.example/" pass for a chat link while it
 * leads to evil.example. What is opened is the address as parsed here and written out again,
 * never the text received: other parsers (the phone's own among them) read some texts another
 * way, "https://wa.me\@evil.example/" as an address of evil.example, say.
 */
export function chatLinkToOpen(reply: ContactReply | null): string | undefined {
  const link = reply?.link;
  if (typeof link !== 'string' || link.length > CHAT_LINK_MAX_LENGTH) {
    return undefined;
  }
  try {
    const url = new URL(link);
    const safe =
      CHAT_LINK_SCHEMES.includes(url.protocol) &&
      !url.username &&
      !url.password &&
      url.href.length <= CHAT_LINK_MAX_LENGTH;
    return safe ? url.href : undefined;
  } catch {
    return undefined;
  }
}
