// The success markers of create, change and save answers. A marker counts only where no
// negation stands in its clause: "UNSUCCESSFUL", "NOT SUCCESSFUL", "NOT SAVED" and "QUERY
// RESPONDED UNSUCCESSFULLY" are the server's failures, written with the very words a substring
// test would take for success. A negation or a word of failure counts against a marker only in
// the marker's own clause: a notice that an attached mail failed does not undo the save it
// follows.

export type SuccessMarker =
  | 'SUCCESS'
  | 'SAVED'
  | 'DATA SAVED'
  | 'DATA DELETED'
  | 'DATA UPDATED'
  | 'SUBMITTED SUCCESSFULLY'
  | 'CLAIM DELETED'
  | 'QUERY RESPONDED'
  | 'CLAIM HAS BEEN SAVED'
  | 'DETAILS HAS BEEN SAVED';

/** "NOT", "NO", "NEVER", "CANNOT", the words ending in "N'T" and "UNSUCCESSFUL(LY)" */
const NEGATION = /^(NOT|NO|NEVER|CANNOT|\w+N['’]T|UNSUCCESS\w*)$/;

/** what parts one clause from the next: a stop, a field or a line break */
const CLAUSE_END = /[.,;:!?|\n\r]/;

/** a negation among the words; "NO" before a number is the number's abbreviation ("Claim No 12") */
const negates = (words: readonly string[]): boolean =>
  words.some((word, at) => NEGATION.test(word) && !(word === 'NO' && /^\d/.test(words[at + 1] ?? '')));

const wordsOf = (text: string): string[] => text.split(/[^\w'’]+/).filter((word) => word !== '');

/**
 * The answer reports success: the marker in any letter case, at least once without "UN" right
 * before it and without a negation or a word of failure ("FAIL", "FAILED") in its clause.
 */
export function reportsSuccess(answer: string, marker: SuccessMarker = 'SUCCESS'): boolean {
  const upper = answer.toUpperCase();
  for (let at = upper.indexOf(marker); at >= 0; at = upper.indexOf(marker, at + 1)) {
    let start = at;
    while (start > 0 && !CLAUSE_END.test(upper.charAt(start - 1))) start -= 1;
    let end = at + marker.length;
    while (end < upper.length && !CLAUSE_END.test(upper.charAt(end))) end += 1;
    const before = upper.slice(start, at);
    const after = upper.slice(at + marker.length, end);
    if (/(^|[^A-Z])UN$/.test(before)) continue;
    if (negates([...wordsOf(before), ...wordsOf(after)])) continue;
    if (!`${before} ${after}`.includes('FAIL')) return true;
  }
  return false;
}
