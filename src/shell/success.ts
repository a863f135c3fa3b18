// The success markers of create, change and save answers. A marker counts only where no
// negation stands right before it: "UNSUCCESSFUL", "NOT SUCCESSFUL" and "NOT SAVED" are the
// server's failures, written with the very word a substring test would take for success.

export type SuccessMarker = 'SUCCESS' | 'SAVED';

/** "NOT", "NO", "NEVER", "CANNOT" and the words ending in "N'T" */
const NEGATION = /^(NOT|NO|NEVER|CANNOT|\w+N['’]T)$/;

/** the marker negated by "UN" in front or by a negation among the two words before it */
function negated(before: string): boolean {
  if (/(^|[^A-Z])UN$/.test(before)) return true;
  // Words of the same clause only: a negation behind a stop or a field belongs to other words.
  const clause = before.split(/[.,;:!?|\n]/).at(-1) ?? '';
  return clause
    .trim()
    .split(/\s+/)
    .slice(-2)
    .some((word) => NEGATION.test(word));
}

/**
 * The answer reports success: the marker in any letter case, at least once without a
 * negation before it, and no word of failure ("FAIL", "FAILED") anywhere.
 */
export function reportsSuccess(answer: string, marker: SuccessMarker = 'SUCCESS'): boolean {
  const upper = answer.toUpperCase();
  if (upper.includes('FAIL')) return false;
  for (let at = upper.indexOf(marker); at >= 0; at = upper.indexOf(marker, at + 1)) {
    if (!negated(upper.slice(0, at))) return true;
  }
  return false;
}
