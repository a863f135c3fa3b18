/*
 * Checks the rules the declaration rests on as plain functions, from given input to exact result,
 * with no page, server or signed-in edition. The digit, date and lease rules decide what a user
 * may enter, the let-out sums and save lists turn entries into what is shown or posted, and the
 * sectioned answer is cut up for its tab. Where editions differ, the difference is passed in as a
 * flag, so both behaviours are tested side by side.
 */
import { describe, expect, it } from 'vitest';
import { boundDay, fieldDay, fieldText } from '../taxforms/dates';
import {
  LEASE_FROM_AFTER_TO,
  LEASE_FROM_PREVIOUS,
  LEASE_FROM_YEAR,
  LEASE_NEXT,
  LEASE_TO_BEFORE_FROM,
  LEASE_TO_YEAR,
  type LeaseKind,
  leasePeriod,
  leaseRefusals,
} from '../taxforms/lease';
import { passesDigitRule, wholeNumber } from './digits';
import { letOutFigures } from './letout';
import { commaList, itemList, pairList } from './lists';
import { tabSections } from './sections';

describe('the digit rule', () => {
  // An empty value passes, so a blank amount does not hold a save back. Nothing is trimmed or
  // tidied first: a space at either end, a comma, a sign or a decimal point each fail.
  it.each([
    ['', true],
    ['0', true],
    ['007', true],
    ['120000', true],
    ['12.5', false],
    ['-5', false],
    ['12,000', false],
    ['12a', false],
    [' 12', false],
    ['12 ', false],
  ])('%j passes: %s', (value, passes) => expect(passesDigitRule(value)).toBe(passes));

  // Reading is more lenient than the rule above: 12,000 fails there but reads as 12000 here.
  // Commas and spaces are dropped, a minus is kept, a fraction is cut off and not rounded, and
  // text without a number gives 0.
  it.each([
    ['12,000', 12000],
    ['007', 7],
    ['', 0],
    ['abc', 0],
    ['-40', -40],
    [' 1 200', 1200],
    ['12.9', 12],
  ])('%j reads as %d', (text, n) => expect(wholeNumber(text)).toBe(n));
});

describe('the let-out figures', () => {
  // Repairs are 30% of rent less taxes and keep their decimals; the amount is what remains after
  // repairs and interest, rounded. Rent 101 gives 30.3 and 70.7, shown as 71. A half goes away
  // from zero: taxes of 5 alone leave -3.5, shown as -4, where Math.round would give -3.
  it.each([
    [100, 0, 0, '30', '70'],
    [101, 0, 0, '30.3', '71'],
    [100, 0, 100, '30', '-30'],
    [0, 5, 0, '-1.5', '-4'],
    [0, 1, 0, '-0.3', '-1'],
    [7, 0, 0, '2.1', '5'],
    [120000, 12000, 50000, '32400', '25600'],
  ])('rent %d, taxes %d, interest %d: repairs %s, amount %s', (rent, taxes, interest, repairs, amount) =>
    expect(letOutFigures(rent, taxes, interest)).toEqual({ repairs, amount }),
  );
});

describe('dates', () => {
  // Months count from 0 in Date, so 3 is April. A day that doesn't exist must give null: Date by
  // itself would turn 30 February 2025 into 2 March.
  it.each([
    ['2025-04-01', new Date(2025, 3, 1)],
    [' 2025-04-01 ', new Date(2025, 3, 1)],
    ['2025-02-30', null],
    ['2025-4', null],
    ['', null],
    ['01/04/2025', null],
  ])('field %j', (text, day) => expect(fieldDay(text)).toEqual(day));
  // The year's bounds are written day first, and neither reader accepts the other's form.
  it.each([
    ['01/04/2025', new Date(2025, 3, 1)],
    ['31/03/2026', new Date(2026, 2, 31)],
    ['31/02/2026', null],
    ['2025-04-01', null],
  ])('bound %j', (text, day) => expect(boundDay(text)).toEqual(day));
  // The late hour matters: written by way of UTC, 23:59 would become the 6th in zones behind it.
  it('writes a picked day with two-digit month and day', () =>
    expect(fieldText(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05'));
});

describe('the lease periods', () => {
  const YEAR = { start: '01/04/2025', end: '31/03/2026' };
  type Fields = Record<string, string>;
  // The id tells which end of which period is being checked, and fields not listed read as empty.
  // The cast drops the null that leasePeriod gives for other ids, so a mistyped id throws here.
  const run = (fields: Fields, id: string, stopsAtFirst = false) => {
    const { kind, period } = leasePeriod(id) as { kind: LeaseKind; period: number };
    return leaseRefusals((f) => fields[f] ?? '', { kind, period, ...YEAR, stopsAtFirst });
  };

  // Both ends of the year are allowed, but periods may not share a day. Neighbours are sought past
  // empty periods. A From after its own To is refused from period 2 on; in period 1 only the To
  // reports it.
  it.each<[string, Fields, string, string[]]>([
    ['a one-day period', { txtHRAFromDecl1: '2025-05-01', txtHRAToDecl1: '2025-05-01' }, 'txtHRAToDecl1', []],
    ['the first day of the year', { txtHRAFromDecl1: '2025-04-01' }, 'txtHRAFromDecl1', []],
    ['the day before the year', { txtHRAFromDecl1: '2025-03-31' }, 'txtHRAFromDecl1', [LEASE_FROM_YEAR]],
    ['the last day of the year', { txtHRAToDecl4: '2026-03-31' }, 'txtHRAToDecl4', []],
    ['the day after the year', { txtHRAToDecl2: '2026-04-01' }, 'txtHRAToDecl2', [LEASE_TO_YEAR]],
    [
      'a From on the previous To',
      { txtHRAToDecl1: '2025-06-30', txtHRAFromDecl2: '2025-06-30' },
      'txtHRAFromDecl2',
      [LEASE_FROM_PREVIOUS],
    ],
    [
      'the day after the previous To',
      { txtHRAToDecl1: '2025-06-30', txtHRAFromDecl2: '2025-07-01' },
      'txtHRAFromDecl2',
      [],
    ],
    [
      'an empty period passed over',
      { txtHRAToDecl1: '2025-06-30', txtHRAFromDecl3: '2025-06-01' },
      'txtHRAFromDecl3',
      [LEASE_FROM_PREVIOUS],
    ],
    ['no earlier To at all', { txtHRAFromDecl3: '2025-06-01' }, 'txtHRAFromDecl3', []],
    [
      'a From after its own To',
      { txtHRAFromDecl2: '2025-08-01', txtHRAToDecl2: '2025-07-31' },
      'txtHRAFromDecl2',
      [LEASE_FROM_AFTER_TO],
    ],
    [
      'period 1 From after its To',
      { txtHRAFromDecl1: '2025-08-01', txtHRAToDecl1: '2025-07-31' },
      'txtHRAFromDecl1',
      [],
    ],
    [
      'a To before its From',
      { txtHRAFromDecl1: '2025-08-01', txtHRAToDecl1: '2025-07-31' },
      'txtHRAToDecl1',
      [LEASE_TO_BEFORE_FROM],
    ],
    [
      'a To on the next From',
      { txtHRAToDecl1: '2025-09-01', txtHRAFromDecl2: '2025-09-01' },
      'txtHRAToDecl1',
      [LEASE_NEXT],
    ],
    [
      'the day before the next From',
      { txtHRAToDecl1: '2025-08-31', txtHRAFromDecl2: '2025-09-01' },
      'txtHRAToDecl1',
      [],
    ],
    [
      'the next filled From, past an empty one',
      { txtHRAFromDecl1: '2025-10-01', txtHRAFromDecl3: '2025-09-01' },
      'txtHRAFromDecl1',
      [LEASE_NEXT],
    ],
    [
      'outside the year and in the previous period: two alerts',
      { txtHRAToDecl1: '2025-06-30', txtHRAFromDecl2: '2025-03-01' },
      'txtHRAFromDecl2',
      [LEASE_FROM_YEAR, LEASE_FROM_PREVIOUS],
    ],
    [
      'outside the year: the emptied field meets no next-period check',
      { txtHRAFromDecl1: '2026-05-01', txtHRAFromDecl2: '2025-05-01' },
      'txtHRAFromDecl1',
      [LEASE_FROM_YEAR],
    ],
    ['an empty field', {}, 'txtHRAFromDecl2', []],
  ])('%s', (_, fields, id, refusals) => expect(run(fields, id)).toEqual(refusals));

  // The same dates give two refusals in the table above.
  it('stops at the first refusal where the edition does', () =>
    expect(run({ txtHRAToDecl1: '2025-06-30', txtHRAFromDecl2: '2025-03-01' }, 'txtHRAFromDecl2', true)).toEqual([
      LEASE_FROM_YEAR,
    ]));

  // Neither x nor an empty string can be read as a day, so even 2020 is let through.
  it('a bound that names no day lets the year check pass', () =>
    expect(
      leaseRefusals((f) => (f === 'txtHRAFromDecl1' ? '2020-01-01' : ''), {
        kind: 'from',
        period: 1,
        start: 'x',
        end: '',
        stopsAtFirst: false,
      }),
    ).toEqual([]));

  it.each([
    ['txtHRAFromDecl1', { kind: 'from', period: 1 }],
    ['txtHRAToDecl4', { kind: 'to', period: 4 }],
    ['txtHRAToDecl5', null],
    ['txtHRAFrom1', null],
  ])('%s names %j', (id, period) => expect(leasePeriod(id)).toEqual(period));
});

describe('the save lists', () => {
  it('items: key, comma, value, bar, the last included', () => {
    // The same list that the item save's request test expects. An empty value keeps its key and
    // comma.
    expect(
      itemList([
        { key: 'PPF', value: '150000' },
        { key: 'LIC', value: '' },
      ]),
    ).toBe('PPF,150000|LIC,|');
    expect(itemList([])).toBe('');
  });
  it('comma list: the lead, then the amounts, no trailing comma', () => {
    // Empty amounts and an empty lead keep their places, since position alone tells the values
    // apart.
    expect(commaList('ABCDE1234F', ['1', '', '3'])).toBe('ABCDE1234F,1,,3');
    expect(commaList('', ['1'])).toBe(',1');
    expect(commaList('N', [])).toBe('N');
  });
  it('pairs: amount, bar, companion, bar', () =>
    expect(
      pairList([
        ['5', 'A'],
        ['6', 'B'],
      ]),
    ).toBe('5|A|6|B|'));
});

describe('the sectioned answer', () => {
  // The buttons end at the first bar and the sections at the second, so the closing text belongs
  // to no tab. The third section and those after it go to OTHER.
  const FOUR = 'B|S1<hr/>S2<hr/>S3<hr/>S4|after';
  it.each([
    [FOUR, '80C', ['S1']],
    [FOUR, '80D', ['S2']],
    [FOUR, 'OTHER', ['S3', 'S4']],
    ['B|S1<hr/>S2', 'OTHER', []],
    ['B|S1', '80D', []],
    ['|S1', '80C', ['S1']],
  ] as const)('%j in the %s tab shows %j', (answer, tab, sections) =>
    expect(tabSections(answer, tab)).toEqual({ buttons: answer.split('|')[0], sections }),
  );

  // With the flag set, a missing 80D section becomes one empty section instead of none; the OTHER
  // tab is unaffected.
  it.each([
    ['B|S1', '80D', ['']],
    ['B|S1<hr/>S2', '80D', ['S2']],
    ['B|S1', 'OTHER', []],
  ] as const)('where a one-section answer keeps the 80D wrapper, %j in the %s tab shows %j', (answer, tab, sections) =>
    expect(tabSections(answer, tab, true)).toEqual({ buttons: 'B', sections }),
  );
});
