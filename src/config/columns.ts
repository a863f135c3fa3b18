// The settings tables' format: one row per setting, one column per edition. The shell's table
// and each feature's table are read through editionValues, so that no code outside the
// tables names an edition.

import { EDITION_NAMES, type EditionName } from './names.js';

/** One setting's values, in the editions' order. */
export type Column<T> = readonly [android: T, ios: T, iosEarlier: T, androidOlder: T, androidOldest: T];

/** A settings table: a column per setting of S. */
export type Columns<S> = { readonly [K in keyof S]: Column<S[K]> };

const read = new WeakMap<object, Map<EditionName, unknown>>();

/** The edition's values of a settings table. */
export function editionValues<S>(table: Columns<S>, edition: { readonly name: EditionName }): S {
  const cached = read.get(table) ?? new Map<EditionName, unknown>();
  read.set(table, cached);
  if (!cached.has(edition.name)) {
    const index = EDITION_NAMES.indexOf(edition.name);
    const values = Object.fromEntries(
      Object.entries(table as Record<string, Column<unknown>>).map(([key, column]) => [key, column[index]]),
    );
    cached.set(edition.name, Object.freeze(values));
  }
  return cached.get(edition.name) as S;
}
