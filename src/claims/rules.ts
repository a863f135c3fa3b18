// The client's own checks of the claims' values.

/** ten digits, after "+91-", "+91" or "0" or nothing, with nothing else around them */
const MOBILE = /^(?:\+91-|\+91|0)?[0-9]{10}$/;

/** an empty field passes: the check is of the number's form, not of its presence */
export const validMobile = (value: string): boolean => value === '' || MOBILE.test(value);
