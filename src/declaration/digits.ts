// The digit rule of amount fields, and how a figure is read as a whole number.

/** one or more of 0 to 9 and nothing else; the empty text passes */
export const passesDigitRule = (value: string): boolean => value === '' || /^[0-9]+$/.test(value);

/**
 * A figure as the whole number the user typed: blanks and group separators are dropped, so
 * "12,000" is twelve thousand; a sign is kept and reading stops at any other character. No
 * digit reads as 0.
 */
export function wholeNumber(text: string): number {
  const match = /^[+-]?\d+/.exec(text.replace(/[\s,]/g, ''));
  return match ? Number(match[0]) : 0;
}
