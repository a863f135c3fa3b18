// What the desk's alerts show of a server answer, in one place: the text of markup, cut to a few
// sentences when long, and a sentence of its own where the answer says nothing.

import { isMarkup } from '../shell/answer';
import { ERROR_ALERT } from '../shell/dispatcher';

/** a request that only reads, or one that changes something at the server */
export type RequestKind = 'read' | 'change';

export const NO_ANSWER =
  'The server gave no answer. Please check whether your request went through before trying again.';

const LONGEST = 300;

/** The readable message of an answer: a blank read gives the general message, a blank change says so. */
export function readable(answer: string, kind: RequestKind): string {
  const plain = isMarkup(answer)
    ? (new DOMParser().parseFromString(answer, 'text/html').body.textContent ?? '').replace(/\s+/g, ' ').trim()
    : answer.trim();
  if (plain === '') return kind === 'read' ? ERROR_ALERT : NO_ANSWER;
  if (plain.length <= LONGEST) return plain;
  const sentences = plain.slice(0, LONGEST).match(/^.*[.!?](?=\s|$)/)?.[0];
  return `${sentences ?? plain.slice(0, LONGEST)}…`;
}
