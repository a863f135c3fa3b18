// The answer tests that more than one screen of the road shares.

/**
 * A create or change answer that reports success: "SUCCESS" in any case, but not an answer
 * that reports its failure in words that contain it ("UNSUCCESSFUL", "NOT SUCCESSFUL").
 */
export function reportsSuccess(answer: string): boolean {
  const upper = answer.toUpperCase();
  if (/UNSUCCESS|NOT\s+SUCCESS|NO\s+SUCCESS|FAIL/.test(upper)) return false;
  return upper.includes('SUCCESS');
}

/** the case-sensitive marker of a refused sign-in or one-time-password answer */
export const refused = (answer: string): boolean => answer.includes('Invalid');
