// The success markers of create, change and save answers. A marker counts only where no
// negation stands right before it: "UNSUCCESSFUL", "NOT SUCCESSFUL" and "NOT SAVED" are the
// server's failures, written with the very word a substring test would take for success. A
// word of failure counts against a marker only in the marker's own clause: a notice that an
// attached mail failed does not undo the save it follows.

export type SuccessMarker = 'SUCCESS' | 'SAVED' | 'DATA SAVED' | 'DATA DELETED' | 'DATA UPDATED';

/** "NOT", "NO", "NEVER", "CANNOT" and the words ending in "N'T" */
const NEGATION = /^(NOT|NO|NEVER|CANNOT|\w+N['’]T)$/;

/** what parts one clause from the next: a stop, a field or a line break */
const CLAUSE_END = /[.,;:!?|\n\r]/;

/** the marker negated by "UN" in front or by a negation among the two words before it, in its clause */
function negated(before: string): boolean {
  if (/(^|[^A-Z])UN$/.test(before)) return true;
  return before
    .trim()
    .split(/\s+/)
    .slice(-2)
    .some((word) => NEGATION.test(word));
}

/**
 * The answer reports success: the marker in any letter case, at least once without a
 * negation before it and without a word of failure ("FAIL", "FAILED") in its clause.
 */
export function reportsSuccess(answer: string, marker: SuccessMarker = 'SUCCESS'): boolean {
  const upper = answer.toUpperCase();
  for (let at = upper.indexOf(marker); at >= 0; at = upper.indexOf(marker, at + 1)) {
    let start = at;
    while (start > 0 && !CLAUSE_END.test(upper.charAt(start - 1))) start -= 1;
    let end = at + marker.length;
    while (end < upper.length && !CLAUSE_END.test(upper.charAt(end))) end += 1;
    const before = upper.slice(start, at);
    if (!negated(before) && !`${before} ${upper.slice(at + marker.length, end)}`.includes('FAIL')) return true;
  }
  return false;
}
