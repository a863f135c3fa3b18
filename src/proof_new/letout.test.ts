/*
 * Checks the let-out sums with worked rows: 900 less 125 is 775, whose 30%, 232.5, rounds to 233,
 * and 775 - 233 - 950 gives -408.
 */
import { describe, expect, it } from 'vitest';
import { letOutFigures } from './letout';

describe('let-out figures', () => {
  it.each([
    [900, 125, 950, 233, -408],
    [100, 200, 50, 0, -50],
    [5, 0, 0, 2, 3],
    [1, 0, 0, 0, 1],
    [0, 0, 0, 0, 0],
    [10_001, 0, 1, 3000, 7000],
  ])('rent %d, taxes %d, interest %d: repairs %d, amount %d', (rent, taxes, interest, repairs, amount) => {
    expect(letOutFigures(rent, taxes, interest)).toEqual({ repairs, amount });
  });
});
