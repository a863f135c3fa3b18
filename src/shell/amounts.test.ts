/*
 * One table drives serverAmount through texts that open with a readable number and texts that do
 * not, with undefined standing for a refusal.
 */
import { expect, it } from 'vitest';
import { serverAmount } from './amounts';

// For '1,2345' the lookahead rejects 1,234 because a 5 follows, so only the 1 matches, and the
// leftover ',2345' makes the result undefined.
it.each<[string, number | undefined]>([
  ['120.00', 120],
  [' \n 35.50 \n', 35.5],
  ['850 Rs incl. tax', 850],
  ['-25', -25],
  ['+3', 3],
  ['.5', 0.5],
  ['7.', 7],
  ['1e3x', 1000],
  ['2E-2', 0.02],
  // grouped in thousands, and in lakhs and crores
  ['57,600', 57600],
  ['1,200.50', 1200.5],
  ['-1,200.50', -1200.5],
  ['1,234,567', 1234567],
  ['5,76,000', 576000],
  ['1,23,45,678.25', 12345678.25],
  ['1,200, paid monthly', 1200],
  ['12%', 12],
  ['12.5 %', 12.5],
  // a grouping that cannot be read is no number
  ['12,5', undefined],
  ['1,2345', undefined],
  ['1,000,00', undefined],
  ['', undefined],
  ['abc', undefined],
  ['Rs 850', undefined],
  ['Infinity', undefined],
  ['1e999', undefined],
  ['-', undefined],
  [',500', undefined],
])('the server’s %j reads as %s', (text, number) => {
  expect(serverAmount(text)).toBe(number);
});
