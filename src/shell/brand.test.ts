import { describe, expect, it } from 'vitest';
import { paintBrand, textOn } from './brand';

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
    paintBrand(plain, '');
    expect(plain.style.color).toBe('');
  });
});
