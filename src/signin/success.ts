// The answer test that more than one screen of the road shares; success markers are read
// through the shell's reportsSuccess.

import { isMarkup } from '../shell/answer';

/** the case-sensitive marker of a refused sign-in or one-time-password answer */
export const refused = (answer: string): boolean => answer.includes('Invalid');

/**
 * An answer that says nothing a user can read (blank, or a page of markup): no step of the
 * road is taken on it; its readable message is shown and the screen stays.
 */
export const oddAnswer = (answer: string): boolean => answer.trim() === '' || isMarkup(answer);
