const PHONE = /\+?[0-9]{6,15}/;
const EMAIL = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Z|a-z]{2,}\b/;
// Either pattern at each position, the phone pattern tried first.
const EITHER = new RegExp(`(${PHONE.source}|${EMAIL.source})`, 'g');

/** The message's first phone number: an optional "+" and 6 to 15 digits; undefined when none. */
export function extractPhoneNumber(message: string): string | undefined {
  return PHONE.exec(message)?.[0];
}

/** The message's first e-mail address; undefined when none. */
export function extractEmail(message: string): string | undefined {
  return EMAIL.exec(message)?.[0];
}

/** A piece of the message: plain text, or a link with the address it opens. */
export interface MessagePiece {
  text: string;
  link?: string;
}

/**
 * The message cut at every number and address. The pieces equal to the first phone number open the
 * dialer and those equal to the first e-mail address the mail client; every other piece is plain.
 */
export function messagePieces(message: string): MessagePiece[] {
  const phone = extractPhoneNumber(message);
  const email = extractEmail(message);
  return message
    .split(EITHER)
    .filter((text) => text !== '')
    .map((text) => {
      if (text === phone) return { text, link: `tel:${text}` };
      if (text === email) return { text, link: `mailto:${text}` };
      return { text };
    });
}
