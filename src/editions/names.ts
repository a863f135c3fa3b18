// The editions, in the order of every settings table's columns.

export type EditionName = 'android' | 'ios' | 'ios-earlier' | 'android-older' | 'android-oldest';

export const EDITION_NAMES: readonly EditionName[] = [
  'android',
  'ios',
  'ios-earlier',
  'android-older',
  'android-oldest',
];
