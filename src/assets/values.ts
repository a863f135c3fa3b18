// The asset form's value list: every input of the form in document order, then every select,
// each as key, ",", value, "|". The save leaves out inputs without a key; the update and the
// verification send "null" for them; a select without a key is "null" in all three. Text areas
// never take part. A check box or radio button gives its value attribute, ticked or not.

export type ValueListKind = 'save' | 'change';

const key = (el: Element, missing: string | null): string | null => el.getAttribute('dt') ?? missing;

export function valueList(form: ParentNode, kind: ValueListKind): string {
  const items: string[] = [];
  for (const input of form.querySelectorAll<HTMLInputElement>('input')) {
    const name = key(input, kind === 'save' ? null : 'null');
    // a check box's or radio button's value is its value attribute, ticked or not
    if (name !== null) items.push(`${name},${input.value}|`);
  }
  for (const select of form.querySelectorAll<HTMLSelectElement>('select')) {
    items.push(`${key(select, 'null')},${select.value}|`);
  }
  return items.join('');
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

/**
 * The first field the user typed "|" into, which would move every later item of the list at the
 * server; taken rows keep what the look-up list wrote.
 */
export function typedSeparator(form: ParentNode, taken: ReadonlyMap<string, string>): HTMLInputElement | null {
  for (const input of form.querySelectorAll<HTMLInputElement>('input')) {
    if (!TYPED.has(input.type) || input.disabled || input.readOnly) continue;
    if (taken.get(input.id) === input.value) continue;
    if (input.value.includes('|')) return input;
  }
  return null;
}

/** a field as the user knows it: its label in the form, else its server key, else its id */
export function fieldName(input: HTMLInputElement, form: ParentNode): string {
  const label = input.id ? form.querySelector(`label[for="${CSS.escape(input.id)}"]`) : null;
  const named = (label ?? input.closest('label'))?.textContent?.trim() || input.getAttribute('aria-label')?.trim();
  return named || input.getAttribute('dt') || input.id;
}
