// The status that the server enciphers for a correct one-time password (iOS), shared by the
// page and the demo server so that both sides apply one rule. The digits are taken in the
// order 3, 1, 4, 2 of their boxes, each written as its character code in decimal: "1234"
// gives "51495250".

/** box positions, counted from 0, in the order they enter the status */
export const OTP_STATUS_ORDER = Object.freeze([2, 0, 3, 1]);

/**
 * @param {readonly string[]} boxes the texts of the four boxes, in box order
 * @returns {string}
 */
export function otpStatus(boxes) {
  return OTP_STATUS_ORDER.map((position) =>
    Array.from(boxes[position] ?? '', (ch) => String(ch.charCodeAt(0))).join(''),
  ).join('');
}
