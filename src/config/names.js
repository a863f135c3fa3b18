// The editions, in the order of every settings table's columns. Plain JavaScript, so that the
// build, the demo server and the bench read the same list as the page.

export const EDITION_NAMES = /** @type {const} */ ([
  'android',
  'ios',
  'ios-earlier',
  'android-older',
  'android-oldest',
]);

/** @typedef {typeof EDITION_NAMES[number]} EditionName */
