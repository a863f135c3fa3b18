/*
 * Places markup through placeScreen in a bare page and checks that the area then has exactly one
 * level-one heading, titled from the markup or, where that has no heading, from the hidden menu
 * name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { placeScreen } from './screen';

describe('a claim screen without the top bar is titled by its level-one heading', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['its own first heading', '<h3>Claim C102</h3><h4>Bills</h4>', 'Claim C102'],
    ['its own level-one heading', '<p>x</p><h1>New claim</h1>', 'New claim'],
    ['the menu caption, where the markup has no heading', '<p>Choose a claim type</p>', 'My Claims'],
  ])('%s', (_, markup, title) => {
    document.body.innerHTML = '<input id="hdnMenuName" value="My Claims" /><div id="area"></div>';
    placeScreen('area', markup);
    // Counts real h1 elements and elements given that role and level alike, so a second title in
    // either form fails.
    const headings = [...document.querySelectorAll('#area h1, #area [role="heading"][aria-level="1"]')];
    expect(headings.map((h) => h.textContent)).toEqual([title]);
  });
});
