import { describe, expect, it } from 'vitest';
import { leadingNumber, premiumTotal, twoDecimals } from './total';

describe('the premium total', () => {
  it.each([
    // employee, children, parents, parents-in-law, employer's share
    [[120, 0, 35.5, 0, 40], '115.50'],
    [[0, 0, 0, 0, 25], '-25.00'],
    [[100.125, 0, 0, 0, 0], '100.13'],
    [[0, 0, 0, 0, 100.125], '-100.13'],
    // held as a double just below 1.005
    [[1.005, 0, 0, 0, 0], '1.00'],
    [[0.5, 0, 0, 0, 0], '0.50'],
    [[1850, 2400, 13000, 0, 2600], '14650.00'],
    // the share is taken off as it reads
    [[0, 0, 0, 0, -10], '10.00'],
    [[1e21, 0, 0, 0, 0], '1000000000000000000000.00'],
  ] as const)('%j gives %s', ([employee, children, parents, parentsInLaw, employerShare], shown) => {
    expect(twoDecimals(premiumTotal({ employee, children, parents, parentsInLaw, employerShare }))).toBe(shown);
  });

  it.each([
    ['120.00', 120],
    [' \n 35.50 \n', 35.5],
    ['850 Rs incl. tax', 850],
    ['-25', -25],
    ['+3', 3],
    ['.5', 0.5],
    ['7.', 7],
    ['1e3x', 1000],
    ['2E-2', 0.02],
    ['', undefined],
    ['abc', undefined],
    ['Rs 850', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
    ['-', undefined],
  ])('the label %j reads as %s', (text, number) => {
    expect(leadingNumber(text)).toBe(number);
  });
});
