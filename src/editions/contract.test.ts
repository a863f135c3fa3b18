// Every edition's page defines exactly the functions that its features list, and every inline
// handler of its static screens names a function that the page defines.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/names';
import { openPage } from '../test/harness';
import { handlerCalls, inlineHandlers, MARKUP_FUNCTIONS } from './contract';

describe.each(EDITION_NAMES)('the %s page', (edition) => {
  const listed = MARKUP_FUNCTIONS[edition];

  it('defines every function its lists name, and no other', () => {
    const page = openPage(edition);
    const defined = Object.keys(page.app.markup);
    // Inline handlers look their names up on window, so a function that stood only in app.markup
    // would not be reached by them.
    const onWindow = listed.filter((name) => typeof window[name] === 'function');
    expect({
      missing: listed.filter((name) => !defined.includes(name)),
      unlisted: defined.filter((name) => !(listed as readonly string[]).includes(name)),
      notOnWindow: listed.filter((name) => !onWindow.includes(name)),
    }).toEqual({ missing: [], unlisted: [], notOnWindow: [] });
  });

  it('lists each name once', () => {
    // indexOf gives a name's first place, so only its second and later copies stay, and a failure
    // shows which names they are.
    expect(listed.filter((name, at) => listed.indexOf(name) !== at)).toEqual([]);
  });

  it('has a defined function for every inline handler of its static screens', () => {
    const page = openPage(edition);
    const defined = new Set<string>(Object.keys(page.app.markup));
    const calls = handlerCalls(inlineHandlers(document));
    expect(calls.filter((name) => !defined.has(name))).toEqual([]);
  });
});

// In the last row window.closeModal is left out for the dot before it and "if" as a keyword, while
// reports comes out once although it is called twice, with and without a space.
it.each([
  ["blockSpecialChar('new'); movetoNext1(this, 'confirm')", ['blockSpecialChar', 'movetoNext1']],
  ["this.placeholder = ''", []],
  ['forgetpin(); return false', ['forgetpin']],
  ['if (ok) window.closeModal(); reports (this); reports(this)', ['reports']],
])('the handler %j calls %j', (handler, calls) => {
  expect(handlerCalls([handler])).toEqual(calls);
});

it('refuses a function that a second module exposes under a name already taken', () => {
  // With no feature in the page, closeModal comes from the shell itself, and exposing it again has
  // to throw, not replace it.
  const page = openPage('android', { modules: [] });
  expect(() => page.app.expose({ closeModal: () => undefined })).toThrow('closeModal is exposed twice');
});
