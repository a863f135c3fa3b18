// Addresses that the server hands to the in-app browser (the identity provider's sign-in and
// logout pages). The browser shares nothing with the page only for web pages: any other
// scheme (javascript:, data:, file:) could run or show what the server never meant.

export const NOT_A_WEB_ADDRESS = 'This page cannot be opened: the server did not give a web address for it.';

/** http or https, a relative address read against the page's own, as the browser would */
export function isBrowsable(address: string, base: string = window.location.href): boolean {
  try {
    const { protocol } = new URL(address, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
