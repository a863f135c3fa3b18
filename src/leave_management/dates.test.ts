/*
 * Tables of inputs and expected results pin the date texts, the reading of a day count and the
 * limit on weekly-off boxes; the functions under test are pure, so no page or fixed clock is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { lastBox, readCount } from './counts';
import { dayMonthYear, isoDay, phoneYear } from './dates';

describe('the dates the module sends', () => {
  it.each([
    ['2025-03-05', '05/03/2025'],
    [' 2025-12-31 ', '31/12/2025'],
    ['2024-02-29', '29/02/2024'],
    ['2025-1-7', '07/01/2025'],
  ])('%j is sent as %j', (field, sent) => expect(dayMonthYear(field)).toBe(sent));

  // Months count from 0, so 2 is March. The rows at 00:00 and 23:59 would slip to a neighbouring
  // day in some time zones if isoDay went through UTC.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05', '2024'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01', '2025'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31', '2025'],
  ])('the local day %s is %j in the year %j', (date, day, year) => {
    expect(isoDay(date)).toBe(day);
    expect(phoneYear(date)).toBe(year);
  });
});

describe('the server’s counts', () => {
  // In the second row the split on "-" gives three pieces, and the third, " days-9" cut down to 9,
  // is dropped.
  it.each([
    [
      '3|&nbsp;day(s)-5|&nbsp;day(s)',
      { working: '3&nbsp;day(s)', calendar: '5&nbsp;day(s)', second: '5|&nbsp;day(s)' },
    ],
    ['2.5| days-4| days-9', { working: '2.5 days', calendar: '4 days', second: '4| days' }],
    ['1|d|x-2|e|y', { working: '1d', calendar: '2e', second: '2|e|y' }],
    ['3|day(s)-2', { working: '3day(s)', calendar: '2', second: '2' }],
    ['3|day(s)', { working: '3day(s)', calendar: '', second: '' }],
    ['Leave cannot be applied for these dates', null],
    ['', null],
  ])('%j reads as %j', (answer, count) => expect(readCount(answer)).toEqual(count));

  // Boxes are numbered from 0, so 5 is the last valid one and 6 already gives null.
  it.each([
    ['0', 0],
    ['2', 2],
    [' 5 ', 5],
    ['6', null],
    ['-1', null],
    ['two', null],
    ['', null],
    ['1.5', null],
  ])('the box number %j shows boxes up to %j', (second, box) => expect(lastBox(second)).toBe(box));
});
