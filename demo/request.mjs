// What the demo's fixtures read of a request.

/** @typedef {import('./server.mjs').DemoRequest} DemoRequest */

/**
 * A field of the request's body, undefined where it has none.
 * @param {DemoRequest} request
 * @param {string} name
 */
export const field = (request, name) => request.fields.find(([n]) => n === name)?.[1];

/**
 * The edition that sent the request, read from the page address the browser names as its
 * referrer (every edition is served under /<edition>/); undefined where none is named.
 * @param {DemoRequest} request
 */
export function editionOf(request) {
  const referer = request.headers.referer;
  if (!referer) return undefined;
  try {
    return new URL(referer).pathname.split('/')[1] || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Text made safe to place in markup: what a fixture echoes of a request is the user's text,
 * never markup, as a real server must treat it.
 * @param {string} text
 */
export const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
