// The three list forms of the declaration's saves, as the server parses them. No value is
// escaped, so a value that holds its list's separator would read as two; such a value is
// found before anything is sent (separatorIn) and the list is never built from it.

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

export const ITEM_SEPARATORS = [',', '|'] as const;
export const COMMA_SEPARATORS = [','] as const;
export const PAIR_SEPARATORS = ['|'] as const;

/** the first of the separators that the value holds, or null */
export const separatorIn = (value: string, separators: readonly string[]): string | null =>
  separators.find((s) => value.includes(s)) ?? null;

/** what the user is told when a value holds a separator */
export const separatorRefusal = (separator: string): string =>
  `The character "${separator}" cannot be saved. Please remove it from the field.`;
