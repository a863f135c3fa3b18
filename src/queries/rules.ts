// The query desk's pure rules: the query id built from the typed user id and a list row's
// number, the thread answer's header and conversation, the character count and the captcha
// that the oldest Android copy makes and checks on the phone.

/**
 * The integer at the start of a text, as the id rule reads UsrId: leading white space
 * skipped, an optional sign, then the decimal digits up to the first other character; null
 * when no digit stands there. Exact however many digits: a long user id must not round.
 */
export function leadingInteger(text: string): bigint | null {
  const found = /^\s*([+-]?)(\d+)/.exec(text);
  if (!found) return null;
  const value = BigInt(found[2] ?? '');
  return found[1] === '-' ? -value : value;
}

/**
 * The id of a query: UsrId as stored, "-", and its integer less the row's number; null when
 * UsrId is absent or holds no number at its start.
 */
export function queryId(usrId: string | null, row: number): string | null {
  if (usrId === null) return null;
  const base = leadingInteger(usrId);
  if (base === null) return null;
  const n = Number(row);
  const rest = Number.isInteger(n) ? String(base - BigInt(n)) : String(Number(base) - n);
  return `${usrId}-${rest}`;
}

export interface Thread {
  /** markup of the title cell: the query's type and sub-type */
  readonly header: string;
  /** markup of the conversation */
  readonly conversation: string;
}

/**
 * A thread answer: the piece before the first "|" is the header, everything after it the
 * conversation, so that a conversation holding "|" is kept whole. An answer without "|" is all
 * conversation (a message of the server), with no header.
 */
export function splitThread(answer: string): Thread {
  const at = answer.indexOf('|');
  if (at < 0) return { header: '', conversation: answer.trim() };
  return { header: answer.slice(0, at).trim(), conversation: answer.slice(at + 1).trim() };
}

/** the length the counter shows: UTF-16 code units, as the field's own length counts */
export const characterCount = (text: string): string => String(text.length);

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
export const CAPTCHA_LENGTH = 7;

/** a whole number from 0 up to (not including) the bound, each equally likely */
export type Draw = (bound: number) => number;

/** Draws from the phone's cryptographic source, refusing the uneven top of the byte range. */
export const cryptoDraw: Draw = (bound) => {
  const limit = 256 - (256 % bound);
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte);
  while ((byte[0] ?? 0) >= limit);
  return (byte[0] ?? 0) % bound;
};

/** seven letters, upper or lower case, each drawn alone, shown with a blank between each two */
export function makeCaptcha(draw: Draw = cryptoDraw): string {
  return Array.from({ length: CAPTCHA_LENGTH }, () => LETTERS[draw(LETTERS.length)]).join(' ');
}

/** the text without its blanks (the space character only) */
export const removeSpaces = (text: string): string => text.split(' ').join('');

/** the typed captcha matches the shown one: equal without blanks, letter case included */
export const captchaMatches = (shown: string, typed: string): boolean => removeSpaces(shown) === removeSpaces(typed);
