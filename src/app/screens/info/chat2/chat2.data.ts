/** One message of the sample messenger conversation, top to bottom. */
export type Chat2Message =
  | {
      /**
       * The discriminant: check it before reading side or text, which the "contact" and "typing"
       * kinds lack.
       */
      readonly kind: 'text';
      /**
       * Incoming messages are "received" here, where the chat1 data says "receive"; the two
       * spellings are not interchangeable.
       */
      readonly side: 'received' | 'send';
      readonly text: string;
      /**
       * Display text rather than a time value, so the place in the array, not this string, gives a
       * message its position.
       */
      readonly time: string;
    }
  | { readonly kind: 'contact'; readonly picture: string; readonly name: string; readonly time: string }
  | { readonly kind: 'typing' };

/** The partner shown in the header. */
export const CHAT2_PARTNER = { picture: 'assets/imgs/1.png', name: 'Olivia Bennett' } as const;

/**
 * The declared type checks each entry against its own kind: a "contact" entry without a picture
 * fails to compile, while "typing" needs nothing beyond its kind.
 */
export const CHAT2_MESSAGES: readonly Chat2Message[] = [
  { kind: 'text', side: 'received', text: 'Hey Daniel !', time: '11:48 am' },
  { kind: 'text', side: 'send', text: 'Hey whats up olivia !!', time: '11:49 am ' },
  { kind: 'text', side: 'received', text: 'Can you send me ryan contact?', time: '11:50 am' },
  { kind: 'text', side: 'send', text: 'Sure ,just a second ', time: '11:49 am ' },
  { kind: 'contact', picture: 'assets/imgs/2.png', name: 'Ryan Cooper', time: '11:49 am ' },
  { kind: 'typing' },
];

/** The attachment entries of the panel, two rows of three. */
export const CHAT2_ATTACHMENTS: readonly { readonly caption: string; readonly glyph: string }[] = [
  { caption: 'Camera', glyph: 'photo-camera' },
  { caption: 'Gallery', glyph: 'image' },
  { caption: 'Contact', glyph: 'perm-contact-calendar' },
  { caption: 'Audio', glyph: 'headset-mic' },
  { caption: 'Location', glyph: 'location-on' },
  { caption: 'Document', glyph: 'description' },
];
