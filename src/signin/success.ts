// The answer test that more than one screen of the road shares; success markers are read
// through the shell's reportsSuccess.

/** the case-sensitive marker of a refused sign-in or one-time-password answer */
export const refused = (answer: string): boolean => answer.includes('Invalid');
