// Reading the server's tab forms: fields by class within an area, in the order they stand, as
// the items of a saved list (an absent partner is an empty item).

import { byId } from '../shell/dom';
import { given, itemOf, type ListItem } from '../shell/separators';

type Field = HTMLInputElement;

/** the elements of the class within the area (the whole page for null), in page order */
export function ofClass(area: string | null, name: string): Field[] {
  const root: ParentNode | null = area === null ? document : byId(area);
  return root ? [...root.querySelectorAll<Field>(`.${name}`)] : [];
}

/** the id with its first prefix replaced by "div": the form's container */
export const containerOf = (id: string, prefix = 'btn'): string => String(id).replace(prefix, 'div');

/** the items of the class within the area, by value or as read gives */
export const itemsOf = (area: string | null, name: string, read?: (f: Field) => string): ListItem[] =>
  ofClass(area, name).map((f) => itemOf(f, read));

/** the inner markup that a remark sends */
export const asMarkup = (field: Element): string => field.innerHTML;

/** the server's key of an amount row */
export const keyOf = (amount: Field): ListItem => given(amount.getAttribute('dt') ?? '');
