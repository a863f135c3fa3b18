/*
 * Checks the leave form's date and day-count rules as plain functions, with no page or server.
 * Field texts are parsed into calendar days first, and those days then feed the Saturday and
 * period checks, while totals, balance labels and typed dates are tested directly as text. The
 * tables lean on the edges: leap days, month and year ends, empty texts and counts below one.
 */
import { describe, expect, it } from 'vitest';
import {
  fieldDay,
  labelText,
  leavesBalance,
  localToday,
  period,
  saturdayChange,
  saturdaysAfter,
  toRequestDate,
  typedDateValid,
  withinPeriod,
} from './rules';

/**
 * Throws on a mistyped date in a table, so that the row fails with its text instead of passing
 * null on to the rule.
 */
const day = (text: string) => {
  const parsed = fieldDay(text);
  if (!parsed) throw new Error(`${text} is no day`);
  return parsed;
};

describe('the date rewrite', () => {
  it.each([
    ['2020-06-05', '05/06/2020'],
    ['2020-02-29', '29/02/2020'],
    ['2024-12-31', '31/12/2024'],
    ['2025-01-01', '01/01/2025'],
    ['2021-04-30', '30/04/2021'],
    [' 2021-11-07 ', '07/11/2021'],
    ['2019-02-29', ''],
    ['2021-04-31', ''],
    ['2021-13-01', ''],
    ['05/06/2020', ''],
    ['', ''],
  ])('%j is sent as %j', (field, sent) => {
    // Impossible days such as 2019-02-29 give the empty text instead of rolling over into March,
    // and so does a date already written dd/MM/yyyy.
    expect(toRequestDate(field)).toBe(sent);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 5), '2026-01-01'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-29'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
  ])("today on the phone's calendar, %s, fills a date field as %j", (now, field) => {
    // The times sit close to midnight, where a date read in UTC could fall on the neighbouring
    // day.
    expect(localToday(now)).toBe(field);
  });
});

describe('the Saturdays of a range', () => {
  it.each([
    ['Friday to the next day', '2020-06-05', '2020-06-06', ['6/6/2020']],
    ['a Saturday to itself', '2020-06-06', '2020-06-06', []],
    ['a Saturday to the next Friday', '2020-06-06', '2020-06-12', []],
    ['Friday to the Saturday a week on', '2020-06-05', '2020-06-13', ['6/6/2020', '13/6/2020']],
    ['a range that ends before it starts', '2020-06-13', '2020-06-05', []],
    ['over a leap day', '2020-02-28', '2020-03-01', ['29/2/2020']],
    ['over a month end', '2021-07-30', '2021-08-07', ['31/7/2021', '7/8/2021']],
    ['across a year end', '2021-12-30', '2022-01-08', ['1/1/2022', '8/1/2022']],
    ['far from the epoch', '1969-12-26', '1970-01-03', ['27/12/1969', '3/1/1970']],
  ])('%s', (_, from, to, labels) => {
    // For 5 June 2020 the loop starts at day number 18419; adding 4 leaves remainder 6 on division
    // by 7, a Saturday. 27 December 1969 is day -5, whose remainder of -1 becomes 6 only through
    // the added 7.
    expect(saturdaysAfter(day(from), day(to)).map(labelText)).toEqual(labels);
  });
});

describe('a Saturday box changes the total by one day', () => {
  it.each([
    ['5 day(s)', false, '4 day(s)'],
    ['2.5 day(s)', false, '1.5 day(s)'],
    ['1 day(s)', false, '0 day(s)'],
    ['0 day(s)', false, '0 day(s)'],
    ['0.5 day(s)', false, '0 day(s)'],
    [' 3 day(s)', false, '2 day(s)'],
    ['0 day(s)', true, '1 day(s)'],
    ['', false, ''],
    ['Not counted', true, 'Not counted'],
  ])('%j %s gives %j', (total, ticked, after) => {
    // Ticking without a known earlier untick gives one whole day, so 0 becomes 1. Unticking takes
    // at most what is there, so 0.5 ends at 0.
    expect(saturdayChange(total, ticked).total).toBe(after);
  });

  it.each([
    ['5 day(s)', '4 day(s)'],
    ['2.5 day(s)', '1.5 day(s)'],
    ['0.5 day(s)', '0 day(s)'],
    ['0 day(s)', '0 day(s)'],
  ])('%j unticked reads %j and ticked back returns it', (total, unticked) => {
    const off = saturdayChange(total, false);
    expect(off.total).toBe(unticked);
    // The amount moved has to be handed back: unticking 0.5 takes only 0.5, and ticking with the
    // default of one day would return 1.
    expect(saturdayChange(off.total, true, off.moved).total).toBe(total);
  });
});

describe('a balance label', () => {
  it.each([
    ['0', false],
    [' 0.0 ', false],
    ['', false],
    ['   ', false],
    ['0.5', true],
    ['12', true],
    ['-1', true],
    ['n/a', true],
  ])('%j leaves a balance: %s', (label, left) => {
    // Text is compared as a number, so 0.0 leaves nothing, while -1 and n/a count as a balance.
    expect(leavesBalance(label)).toBe(left);
  });
});

describe('a compensatory-off period', () => {
  const july = period('01/07/2017 - 31/07/2017');
  it.each([
    ['2017-06-30', false],
    ['2017-07-01', true],
    ['2017-07-02', true],
    ['2017-07-30', true],
    ['2017-07-31', true],
    ['2017-08-01', false],
  ])('%s lies in 01/07/2017 - 31/07/2017: %s', (date, inside) => {
    expect(withinPeriod(day(date), july)).toBe(inside);
  });

  it('names its bounds as the option gives them; a period across a year end and a one-day period count too', () => {
    expect([july.firstText, july.lastText]).toEqual(['01/07/2017', '31/07/2017']);
    // The separator works without blanks around it too, since the pieces are trimmed after the
    // split.
    expect(withinPeriod(day('2022-01-02'), period('28/12/2021-03/01/2022'))).toBe(true);
    expect(withinPeriod(day('2020-02-29'), period('29/02/2020 - 29/02/2020'))).toBe(true);
  });

  it.each(['Select', '01/07/2017', '01/07/2017 - someday', '31/02/2017 - 31/03/2017'])(
    'an unreadable period %j admits no day',
    (text) => {
      // One unreadable bound is enough to refuse: in the last text 31 February is no day, though
      // the end date is valid.
      expect(withinPeriod(day('2017-07-02'), period(text))).toBe(false);
    },
  );
});

describe('a typed date text', () => {
  it.each([
    ['31/04/2020', false],
    ['29/02/2019', false],
    ['29-02-2100', false],
    ['29/02/2020', true],
    ['29-02-2000', true],
    ['1/1/2020', true],
    ['01-12-2020', true],
    ['', true],
    ['__/__/____', true],
    ['00/01/2020', false],
    ['32/01/2020', false],
    ['1/13/2020', false],
    ['1/1/20', false],
    ['2020-06-05', false],
    ['5/6-2020', false],
    [' 1/1/2020', false],
  ])('%j is valid: %s', (text, valid) => {
    // The year 2100 has no 29 February, as a century must divide by 400, while 2000 does. Blanks
    // are not trimmed here, unlike in a date field's value, so a leading one makes the text
    // invalid.
    expect(typedDateValid(text)).toBe(valid);
  });
});
