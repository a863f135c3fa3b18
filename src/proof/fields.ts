// Reading the server's tab forms: fields by class within an area, in the order they stand.

import { byId } from '../shell/dom';

type Field = HTMLInputElement;

/** the elements of the class within the area (the whole page for null), in page order */
export function ofClass(area: string | null, name: string): Field[] {
  const root: ParentNode | null = area === null ? document : byId(area);
  return root ? [...root.querySelectorAll<Field>(`.${name}`)] : [];
}

/** the values of the class within the area */
export const valuesOf = (area: string | null, name: string): string[] => ofClass(area, name).map((f) => f.value ?? '');

/** the inner markup of the class within the area */
export const markupOf = (area: string | null, name: string): string[] => ofClass(area, name).map((f) => f.innerHTML);

/** the value of the n-th element of the class; a missing partner counts as empty */
export const nth = (fields: readonly Field[], n: number, read: (f: Field) => string = (f) => f.value ?? ''): string => {
  const field = fields[n];
  return field ? read(field) : '';
};

/** the id with its first prefix replaced by "div": the form's container */
export const containerOf = (id: string, prefix = 'btn'): string => String(id).replace(prefix, 'div');
