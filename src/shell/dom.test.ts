/*
 * Checks show and isRendered against small pieces of markup placed straight into the document
 * body. The first suite covers when showing an area sends the window, or the area's own content,
 * back to the top; the second covers how the display of the surrounding elements decides whether
 * an area counts as rendered. Both share the one document, so the body is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isRendered, show } from './dom';

describe('a screen or popup that appears opens at its top', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // The last column is the expected number of scrollTo calls. The second row has no inline
  // display, so the hidden state has to come from the computed style.
  it.each([
    ['a hidden screen', '<div id="it" class="screen" style="display:none"></div>', 1],
    ['a screen the sheet hides', '<style>.screen { display: none }</style><div id="it" class="screen"></div>', 1],
    ['a screen already shown', '<div id="it" class="screen" style="display:block"></div>', 0],
    ['an area that is no screen', '<div id="it" style="display:none"></div>', 0],
  ])('the window goes to its top for %s', (_, markup, scrolls) => {
    document.body.innerHTML = markup;
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    show('it');
    // A count of 1 builds [[0, 0]] and 0 builds an empty list, so a surplus call fails too.
    expect(scrollTo.mock.calls).toEqual(Array.from({ length: scrolls }, () => [0, 0]));
  });

  it.each([
    ['a popup', '<div id="it" class="popup" style="display:none"><div id="inner" class="x"></div></div>', 'it'],
    [
      'the body of a popup layer',
      '<div id="it" class="popup-layer" style="display:none"><div id="inner" class="popup-body"></div></div>',
      'inner',
    ],
  ])("%s shows its content's top", (_, markup, scrolled) => {
    document.body.innerHTML = markup;
    const el = document.getElementById(scrolled) as HTMLElement;
    el.scrollTop = 300;
    show('it');
    expect(el.scrollTop).toBe(0);
  });
});

describe('an area is rendered only while it and everything around it are displayed', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The hidden-screen rows give the area itself display:block, so a check of its own style alone
  // would wrongly answer true.
  it.each([
    ['shown in a shown screen', '<div style="display:block"><div id="it" style="display:block"></div></div>', true],
    ['without a display of its own in a shown screen', '<div><p><span id="it"></span></p></div>', true],
    [
      'in a hidden screen',
      '<div style="display:none"><div><div id="it" style="display:block"></div></div></div>',
      false,
    ],
    [
      'in a screen the sheet hides',
      '<style>.screen { display: none }</style><div class="screen"><div id="it" style="display:block"></div></div>',
      false,
    ],
    ['hidden in a shown screen', '<div style="display:block"><div id="it" style="display:none"></div></div>', false],
    ['not on the page', '<div></div>', false],
  ])('an area %s', (_, markup, rendered) => {
    document.body.innerHTML = markup;
    expect(isRendered('it')).toBe(rendered);
  });
});
