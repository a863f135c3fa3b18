// What the user reads of the server's answers on these screens: the text of an answer, never
// its tags, an empty alert or pages of it; and whether an answer still belongs on screen.
// The rules are the shell's for every screen; they sit here in one place until the shell
// gives its own helpers, so that the switch touches this file alone.

import { ERROR_ALERT } from '../shell/dispatcher';

/** a blank answer to a request that changed something at the server */
export const NO_ANSWER = 'The server gave no answer. Please check whether your change was made before you try again.';

/** longer messages are cut at a sentence's end, or at this length */
const LONGEST = 300;

function textOf(markup: string): string {
  const template = document.createElement('template');
  // an inert template: nothing of it loads or runs
  template.innerHTML = markup;
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * The answer as the user reads it: its text when it is markup, cut to a few sentences when
 * long; the general message, or for a change the no-answer message, when it says nothing.
 */
export function readable(answer: string, { change = false } = {}): string {
  const text = /<[A-Za-z!/]/.test(answer) ? textOf(answer) : answer;
  if (text.trim() === '') return change ? NO_ANSWER : ERROR_ALERT;
  if (text.length <= LONGEST) return text;
  const cut = text.slice(0, LONGEST);
  const stop = Math.max(cut.lastIndexOf('. '), cut.lastIndexOf('! '), cut.lastIndexOf('? '));
  return stop > 0 ? cut.slice(0, stop + 1) : `${cut.trimEnd()}…`;
}

/** the markers of a member save that took: saved, deleted, updated */
const SAVE_MARKERS = ['DATA SAVED', 'DATA DELETED', 'DATA UPDATED'];
/** a word of failure or a negation in the marker's own clause */
const FAILURE = /FAIL|\bNOT\b|\bNO\b|\bNEVER\b|N'T\b|CANNOT|UNABLE|UNSUCCESS/;
const CLAUSE_END = /[.,;:!?|\n]/;

/**
 * A member save's answer reports success: a marker anywhere, in any letter case, in a clause
 * (the text between the nearest . , ; : ! ? | or line break on either side) that no word of
 * failure or negation shares.
 */
export function saveSucceeded(answer: string): boolean {
  const upper = answer.toUpperCase();
  return SAVE_MARKERS.some((marker) => {
    for (let at = upper.indexOf(marker); at >= 0; at = upper.indexOf(marker, at + 1)) {
      const before = upper.slice(0, at).split(CLAUSE_END).at(-1) ?? '';
      const after = upper.slice(at + marker.length).split(CLAUSE_END)[0] ?? '';
      if (!FAILURE.test(before) && !FAILURE.test(after)) return true;
    }
    return false;
  });
}
