// Amounts as the server writes them into its screens: a decimal number at the head of a text,
// its digits grouped in thousands ("57,600") or as lakhs and crores ("5,76,000"). A grouping
// read as the end of the number would turn 1,200.50 into 1.

/** digits in groups: thousands, or lakhs and crores; no digit may follow the last group */
const WHOLE = String.raw`(?:\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3})(?!\d|,\d)|\d+`;
const LEADING = new RegExp(String.raw`^\s*([+-]?(?:(?:${WHOLE})(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)(.*)$`, 's');

/**
 * The number a server's text begins with, after white space: sign, digits (grouped or not),
 * fraction, exponent; what follows is not read. Undefined where the text begins with no
 * number, with one too large for a double, or with digits whose grouping cannot be read
 * ("12,5", "1,2345").
 */
export function serverAmount(text: string): number | undefined {
  const found = LEADING.exec(text);
  if (!found) return undefined;
  const [, figure = '', rest = ''] = found;
  if (/^,\d/.test(rest)) return undefined;
  const number = Number(figure.replace(/,/g, ''));
  return Number.isFinite(number) ? number : undefined;
}
