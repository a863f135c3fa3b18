// The three list forms of the declaration's saves, as the server parses them. No value is
// escaped, so a value that holds its list's separator would read as two; such a value is
// refused before anything is sent (the shell's refusesSeparator) and the list is never built.

export interface Item {
  readonly key: string;
  readonly value: string;
}

/** each item as key, ",", value, "|"; no items give the empty text */
export const itemList = (items: readonly Item[]): string => items.map(({ key, value }) => `${key},${value}|`).join('');

/** the leading value and the amounts joined by "," */
export const commaList = (lead: string, values: readonly string[]): string => [lead, ...values].join(',');

/** each amount, "|", its companion, "|" */
export const pairList = (pairs: ReadonlyArray<readonly [string, string]>): string =>
  pairs.map(([amount, companion]) => `${amount}|${companion}|`).join('');

export {
  BAR as PAIR_SEPARATORS,
  COMMA as COMMA_SEPARATORS,
  COMMA_AND_BAR as ITEM_SEPARATORS,
} from '../shell/separators';
