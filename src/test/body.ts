// A request body as the page builds it, for the DOM and the browser tests alike.

/** name and value pairs, in order */
export type Fields = ReadonlyArray<readonly [string, string]>;

/** the body of these fields, each value percent-encoded as the page's envelope encodes it */
export const body = (...pairs: Fields): string =>
  pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
