/*
 * Checks the contrast choice of textOn, the filter in colourValue, and paintBrand, which passes
 * its text through that filter before it touches an element.
 */
import { describe, expect, it } from 'vitest';
import { colourValue, paintBrand, textOn } from './brand';

describe('text on the company colour', () => {
  // Each colour's better text reaches 4.5:1; the demo's green needs white (black is 3.4:1).
  it.each([
    ['#0b6e4f', '#fff'],
    ['#1f5fa8', '#fff'],
    ['#000', '#fff'],
    ['#ffffff', '#000'],
    ['#ffeb3b', '#000'],
    ['#7fb3d5', '#000'],
    ['rgb(200, 30, 30)', '#fff'],
    ['rgb(250 220 120)', '#000'],
  ])('%s takes %s', (colour, text) => {
    expect(textOn(colour)).toBe(text);
  });

  it('paints an element with readable text, and leaves the text alone without a colour', () => {
    const button = document.createElement('button');
    paintBrand(button, '#ffeb3b');
    expect([button.style.background, button.style.color]).toEqual(['#ffeb3b', '#000']);
    const plain = document.createElement('button');
    // An empty text clears the background but does not reach the text colour, so that style stays
    // unset.
    paintBrand(plain, '');
    expect(plain.style.color).toBe('');
  });
});

// The pattern is anchored at both ends, so a valid colour followed by anything more gives the
// empty text; '#12345g' fails because g is no hexadecimal digit.
describe('a colour value', () => {
  it.each([
    ['#0b6e4f', '#0b6e4f'],
    [' #ABC ', '#ABC'],
    ['#11223344', '#11223344'],
    ['rgb(200, 30, 30)', 'rgb(200, 30, 30)'],
    ['rgba(0,0,0,.5)', 'rgba(0,0,0,.5)'],
    ['hsl(120deg 50% 40% / 0.8)', 'hsl(120deg 50% 40% / 0.8)'],
    ['teal', 'teal'],
    ['url(https://other.host/track.png)', ''],
    ['#fff url(https://other.host/x)', ''],
    ['var(--x, url(https://other.host/x))', ''],
    ['image-set("https://other.host/x" 1x)', ''],
    ['red;background:url(x)', ''],
    ['rgb(1,2,3) url(x)', ''],
    ['#12345g', ''],
    ['', ''],
  ])('%j is taken as %j', (text, colour) => {
    expect(colourValue(text)).toBe(colour);
  });

  it('paints nothing for a text that is no colour', () => {
    const button = document.createElement('button');
    button.style.background = '#123456';
    // Unlike an empty text, which resets the background, a refused one returns before any style is
    // written, so the earlier colour stays.
    paintBrand(button, 'url(https://other.host/x)');
    expect(button.style.background).toBe('#123456');
  });
});
