// What a message the user reads shows of an answer. Answers come as the server wrote them: a
// page of markup, a whole report, or nothing at all. An alert shows their text, a few
// sentences at most; and an answer that says nothing to a change must not invite a blind retry
// that applies the same leave twice.

import { isMarkup } from './answer';
import { ERROR_ALERT } from './dispatcher';

/** whether a request only reads, or changes something at the server */
export type RequestKind = 'read' | 'change';

/** the alert a branch shows of its answer, ready to read; shown as well when the answer comes late */
export type MessageOf = (answer: string) => string;

/** a request whose screen the user left before its answer came */
export interface LeftRequest {
  readonly kind: RequestKind;
  /** what its branch would have alerted, where the request declared it */
  readonly message?: MessageOf | undefined;
}

export const NO_ANSWER_ALERT =
  'The server gave no answer. Please check whether your request went through before you try again.';

const MOST_SENTENCES = 3;
const MOST_CHARACTERS = 300;
/** the part of an answer that is read for its text: a message stands at its head */
const HEAD = 20_000;

/** a text says something when it holds a letter or a digit: empty "|" fields, stray stops and
 * bytes the page could not decode say nothing */
const SAYS_SOMETHING = /[\p{L}\p{N}]/u;

/** the text holds a letter or a digit */
export const saysSomething = (text: string): boolean => SAYS_SOMETHING.test(text);

/** elements whose ends part words, so that their texts do not run together */
const PARTING = 'br, p, div, li, tr, td, th, table, ul, ol, h1, h2, h3, h4, h5, h6, section, option';

/** The text a reader sees of markup: no tags, scripts or styles, one space between words. */
function textOf(markup: string): string {
  // A parsed document is inert: its scripts do not run and its pictures are not fetched.
  const { body } = new DOMParser().parseFromString(markup, 'text/html');
  for (const unseen of body.querySelectorAll('script, style, template, noscript')) unseen.remove();
  for (const element of body.querySelectorAll(PARTING)) element.after(' ');
  return (body.textContent ?? '').replace(/\s+/g, ' ');
}

/** The first few sentences, and no more than a few lines of them; a cut ends in "…". */
function shortened(text: string, cut: boolean): string {
  // A sentence ends in a stop before a space or the end: "01.02.2025" goes on.
  const stops = /[.!?]+(?=\s|$)/g;
  let end = text.length;
  for (let found = 0; found < MOST_SENTENCES; found += 1) {
    const stop = stops.exec(text);
    if (!stop) break;
    if (found === MOST_SENTENCES - 1) end = stop.index + stop[0].length;
  }
  let kept = text.slice(0, end);
  if (kept.length > MOST_CHARACTERS) {
    const cut = kept.slice(0, MOST_CHARACTERS);
    const space = cut.lastIndexOf(' ');
    kept = (space > MOST_CHARACTERS / 2 ? cut.slice(0, space) : cut).trimEnd();
  }
  return cut || kept.length < text.length ? `${kept}…` : kept;
}

/**
 * What an alert shows of an answer (or of the field of it that a branch shows): the text of
 * markup, cut to a few sentences; for a blank answer (no letter, no digit) the general message
 * after a read, and after a change that the server gave no answer, to be checked before trying
 * again.
 */
export function readableMessage(answer: string, kind: RequestKind): string {
  const head = answer.slice(0, HEAD);
  const text = (isMarkup(head) ? textOf(head) : head).trim();
  if (!saysSomething(text)) return kind === 'change' ? NO_ANSWER_ALERT : ERROR_ALERT;
  return shortened(text, head.length < answer.length);
}

/** An answer that says nothing: readableMessage's text for it differs for a read and a change. */
export const isBlankAnswer = (answer: string): boolean =>
  readableMessage(answer, 'read') !== readableMessage(answer, 'change');

/** An answer with no markup that says nothing: a screen has nothing in it to place. */
export const placesNothing = (answer: string): boolean => !isMarkup(answer) && isBlankAnswer(answer);
