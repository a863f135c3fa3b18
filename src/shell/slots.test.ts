/*
 * Checks that fillSlots replaces each slot, repeated and nested ones included, and throws where it
 * cannot.
 */
import { describe, expect, it } from 'vitest';
import { fillSlots } from './slots';

describe('fillSlots', () => {
  // An empty text is a valid value, and values without a slot are ignored.
  it.each([
    ['<img id="{{logo}}" />', { logo: 'imgLogo' }, '<img id="imgLogo" />'],
    ['<div>{{extra}}</div>{{extra}}', { extra: '<b>x</b>' }, '<div><b>x</b></div><b>x</b>'],
    ['<div>{{camera}}</div>', { camera: '' }, '<div></div>'],
    ['<div>no slot</div>', { unused: 'x' }, '<div>no slot</div>'],
    [
      '<main>{{screen}}</main>',
      { screen: '<img id="{{logo}}" />', logo: 'imgLogo' },
      '<main><img id="imgLogo" /></main>',
    ],
  ])('fills %s', (markup, values, filled) => {
    expect(fillSlots(markup, values)).toBe(filled);
  });

  // In the last case the inner loop slot finds its own name among those being filled, which stops
  // an endless recursion.
  it.each([
    ['a slot without a value', '<p>{{missing}}</p>', {}],
    ['a slot whose value is not text', '<p>{{flag}}</p>', { flag: true }],
    ['a slot that holds itself', '<p>{{loop}}</p>', { loop: '<i>{{loop}}</i>' }],
  ])('refuses %s', (_, markup, values) => {
    expect(() => fillSlots(markup, values)).toThrow(/slot/);
  });
});
