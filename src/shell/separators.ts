// Separators typed into a joined list. A save that joins the user's values with "," "|" "~" "^"
// or "$" escapes nothing, and the server splits the list at them: a separator typed into one
// value would move every later item of its row or list. Such a value is refused before anything
// is sent, with a message naming its field, and the field gets the focus.

/** one value of a list and the element it was read from; none for what the server gave */
export interface ListItem {
  readonly field: Element | null;
  readonly value: string;
}

const valueOfField = (field: Element): string =>
  'value' in field ? String((field as HTMLInputElement).value ?? '') : '';

/** the item of a field: its value, or what read takes from it; an absent field is an empty item */
export const itemOf = <T extends Element>(
  field: T | null | undefined,
  read: (f: T) => string = valueOfField,
): ListItem => (field ? { field, value: read(field) } : { field: null, value: '' });

/** an item the server gave (a key, an attribute, a document): it is never judged */
export const given = (value: string): ListItem => ({ field: null, value });

/** the items' values joined by the separator */
export const joinItems = (items: readonly ListItem[], separator = ','): string =>
  items.map((item) => item.value).join(separator);

/** rows as the server splits them: each row's items joined by ",", each row ended by "|" */
export const joinRows = (rows: ReadonlyArray<readonly ListItem[]>): string =>
  rows.map((row) => `${joinItems(row)}|`).join('');

const textOf = (el: Element | null | undefined): string => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

/** the text that stands before the field: a label beside it, or the cell before its own in a table row */
const captionBefore = (field: Element): string => {
  const beside = field.previousElementSibling;
  if (beside instanceof HTMLLabelElement) return textOf(beside);
  return textOf(field.closest('td')?.previousElementSibling);
};

/**
 * The field's name as the user reads it: its label, else what names it to a screen reader, else
 * its id. A caption that only repeats the field's id or name ("txtAddr1") is the server's key,
 * not a name: the next one is taken.
 */
export function fieldName(field: Element): string {
  const id = field.id;
  const key = field.getAttribute('name') ?? '';
  const byFor = id ? field.ownerDocument.querySelector(`label[for="${CSS.escape(id)}"]`) : null;
  const named = (caption: string | undefined): string => (caption === id || caption === key ? '' : (caption ?? ''));
  return (
    named(textOf(byFor)) ||
    named(field.getAttribute('aria-label')?.trim()) ||
    named(textOf(field.closest('label'))) ||
    named(captionBefore(field)) ||
    named(field.getAttribute('title')?.trim()) ||
    named(field.getAttribute('placeholder')?.trim()) ||
    key ||
    id
  );
}

/** what the user is told when a value holds a separator; a field without a name goes unnamed */
export const separatorRefusal = (name: string, separator: string): string =>
  `The character "${separator}" cannot be saved${name === '' ? '' : ` in "${name}"`}. Please remove it from the field.`;

/** the first item whose value holds one of the separators, with that separator */
export function separatorIn(
  items: Iterable<ListItem | Element | null | undefined>,
  separators: readonly string[],
): { field: Element; separator: string } | null {
  for (const entry of items) {
    const { field, value } = entry instanceof Element || !entry ? itemOf(entry) : entry;
    if (!field) continue;
    const separator = separators.find((s) => value.includes(s));
    if (separator !== undefined) return { field, separator };
  }
  return null;
}

/** Alerts and focuses the first item that holds a separator; true when one did. */
export function refusesSeparator(
  webview: { alert(text: string): void },
  items: Iterable<ListItem | Element | null | undefined>,
  separators: readonly string[],
): boolean {
  const found = separatorIn(items, separators);
  if (found === null) return false;
  webview.alert(separatorRefusal(fieldName(found.field), found.separator));
  (found.field as HTMLElement).focus?.();
  return true;
}

/** input types whose value the user types; the others are the server's (hidden, boxes, buttons) */
const TYPED = new Set([
  '',
  'text',
  'search',
  'tel',
  'email',
  'url',
  'number',
  'date',
  'datetime-local',
  'month',
  'time',
  'week',
]);

/** an input whose value the user typed: not the server's own (hidden, boxes, buttons, disabled or read-only) */
export const isTyped = (input: HTMLInputElement): boolean =>
  TYPED.has(input.type) && !input.disabled && !input.readOnly;

export const COMMA = [','] as const;
export const BAR = ['|'] as const;
export const COMMA_AND_BAR = [',', '|'] as const;
