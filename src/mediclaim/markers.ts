// The success markers of the member saves, read through the shell's rule: a marker counts
// unless a negation or a word of failure stands in its own clause.

import { reportsSuccess } from '../shell/success';

/** A member save took: saved, deleted or updated, in any letter case, anywhere in the answer. */
export const saveSucceeded = (answer: string): boolean =>
  reportsSuccess(answer, 'DATA SAVED') ||
  reportsSuccess(answer, 'DATA DELETED') ||
  reportsSuccess(answer, 'DATA UPDATED');
