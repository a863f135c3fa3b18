// The settings tables' format: one row per setting, one column per edition. The shell's table
// and each feature's table are read through editionValues, so that no code outside the
// tables names an edition.

import { EDITION_NAMES, type EditionName } from './names.js';

const UNREAD: unique symbol = Symbol('unread');

/** A cell its edition never reads, though the row needs a value there. */
export interface Unread<T> {
  readonly [UNREAD]: T;
}

/**
 * Writes a cell as never read in its edition. The page still gets the value; under the unit
 * tests a read of it throws, so the whole suite checks the claim.
 */
export const unread = <T>(value: T): Unread<T> => ({ [UNREAD]: value });

const isUnread = (cell: unknown): cell is Unread<unknown> =>
  typeof cell === 'object' && cell !== null && UNREAD in cell;

let unreadThrows = false;
/** the reads that threw, kept in case the code around them caught the error */
const unreadReads: string[] = [];

/** Whether a read of a cell written as never read throws: the unit tests' setup turns it on. */
export function unreadCellsThrow(on: boolean): void {
  unreadThrows = on;
}

/** The reads of cells written as never read since the last call, caught or not. */
export function takeUnreadReads(): string[] {
  return unreadReads.splice(0);
}

/** One setting's values, in the editions' order. */
export type Column<T> = readonly [android: T, ios: T, iosEarlier: T, androidOlder: T, androidOldest: T];

/** A settings table: a column per setting of S, where a cell may be written as never read. */
export type Columns<S> = { readonly [K in keyof S]: Column<S[K] | Unread<S[K]>> };

const read = new WeakMap<object, Map<EditionName, unknown>>();

/** The edition's values of a settings table. */
export function editionValues<S>(table: Columns<S>, edition: { readonly name: EditionName }): S {
  const cached = read.get(table) ?? new Map<EditionName, unknown>();
  read.set(table, cached);
  if (!cached.has(edition.name)) {
    const index = EDITION_NAMES.indexOf(edition.name);
    const values: Record<string, unknown> = {};
    for (const [key, column] of Object.entries(table as Record<string, Column<unknown>>)) {
      const cell = column[index];
      if (!isUnread(cell)) values[key] = cell;
      else
        Object.defineProperty(values, key, {
          enumerable: true,
          get: () => {
            if (unreadThrows) {
              const read = `${key} is read in the ${edition.name} edition, whose cell says it never is`;
              unreadReads.push(read);
              throw new Error(read);
            }
            return cell[UNREAD];
          },
        });
    }
    cached.set(edition.name, Object.freeze(values));
  }
  return cached.get(edition.name) as S;
}

/** Settings objects side by side in one, the later's values first; copied without reading a cell. */
export function joined<A extends object, B extends object>(first: A, second: B): A & B {
  const copy = {};
  for (const part of [first, second])
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(part)))
      Object.defineProperty(copy, key, {
        ...descriptor,
        configurable: true,
        ...('value' in descriptor ? { writable: true } : {}),
      });
  return copy as A & B;
}
