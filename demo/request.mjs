// What the demo's fixtures read of a request.

/** @typedef {import('./server.mjs').DemoRequest} DemoRequest */

/**
 * A field of the request's body, undefined where it has none.
 * @param {DemoRequest} request
 * @param {string} name
 */
export const field = (request, name) => request.fields.find(([n]) => n === name)?.[1];
