// The cipher's character table, shared by the page and the demo server's decoder: entry k
// stands for code k + 32. Codes 32 to 127 are ASCII; 128 to 255 are the Latin-1 characters
// of the same codes, so every code reads back to one character.

/** @type {readonly string[]} */
export const charArray = Object.freeze(Array.from({ length: 224 }, (_, k) => String.fromCharCode(k + 32)));

/**
 * The character of a code; codes outside the table give the empty text.
 * @param {number} code
 * @returns {string}
 */
export const charOfCode = (code) => charArray[code - 32] ?? '';
