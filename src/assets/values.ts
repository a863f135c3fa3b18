// The asset form's value list: every input of the form in document order, then every select,
// each as key, ",", value, "|". The save leaves out inputs without a key; the update and the
// verification send "null" for them; a select without a key is "null" in all three. Text areas
// never take part. A check box or radio button gives its value attribute, ticked or not.

import { isTyped } from '../shell/separators';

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

/**
 * The fields whose value the user typed: the server's own (hidden inputs, boxes, buttons,
 * disabled or read-only fields) and the row taken from the look-up list go as they are.
 */
export function typedFields(form: ParentNode, taken: ReadonlyMap<string, string>): HTMLInputElement[] {
  return [...form.querySelectorAll<HTMLInputElement>('input')].filter(
    (input) => isTyped(input) && taken.get(input.id) !== input.value,
  );
}
