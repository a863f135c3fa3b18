// The digit rule of amount fields, how a figure is read as a whole number, and which refusal of
// the digit rule the user has just been told.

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

/**
 * The digit refusals the filter has just alerted. A tap on Save first takes the focus from the
 * amount, whose filter alerts; the save that follows at once refuses the same value without
 * saying it a second time.
 */
const told = new WeakMap<Element, { value: string; at: number }>();
const JUST_NOW_MS = 1000;

/** the digit filter has alerted this field's value */
export function digitRefusalTold(field: HTMLInputElement): void {
  told.set(field, { value: field.value, at: Date.now() });
}

/** true when the filter has alerted the field's value just now; asking forgets it */
export const justTold = (field: Element & { value: string }): boolean => {
  const last = told.get(field);
  told.delete(field);
  return last !== undefined && last.value === field.value && Date.now() - last.at < JUST_NOW_MS;
};
