// How the proof tabs read and write figures: the whole-number part of a typed amount (its
// leading digits, as far as they go), a zero test, and figures shown as money is.

/** the leading whole number of the text (a sign and blanks before it allowed); NaN when none */
export function wholePart(text: string): number {
  const match = /^\s*[+-]?\d+/.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

/** empty, or a text that reads as the number zero ("0", "0.00"); any other text is not zero */
export const isZero = (text: string): boolean => text.trim() === '' || Number(text) === 0;

/** the figure rounded to cents, with two decimals: never a floating-point remainder */
export function moneyText(figure: number): string {
  const text = figure.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}
