import { describe, expect, it } from 'vitest';
import { premiumTotal, twoDecimals } from './total';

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
    // a total just below zero rounds to no hundredths, which carry no sign
    [[0, 0, 0, 0, 0.004], '0.00'],
    [[2400, 0, 0, 0, 2400.004], '0.00'],
    [[0, 0, 0, 0, 0.005], '-0.01'],
  ] as const)('%j gives %s', ([employee, children, parents, parentsInLaw, employerShare], shown) => {
    expect(twoDecimals(premiumTotal({ employee, children, parents, parentsInLaw, employerShare }))).toBe(shown);
  });
});
