/*
 * Checks the plan's arithmetic on plain values, without a page or a server. The first group covers
 * how texts become numbers, since the later results depend on that reading. The second passes one
 * change at a time through the rebalancing and compares the whole verdict, built from a default
 * change with a few fields replaced. A separate case then adds up the allowance and the components
 * before and after a change to show that the total holds. The last group covers the simpler
 * difference that the earlier iOS plan works with.
 */
import { describe, expect, it } from 'vitest';
import {
  basicShare,
  DIGITS_ONLY,
  dependentsOf,
  groupedFigure,
  OUT_OF_RANGE,
  type PlanChange,
  readDecimal,
  readInteger,
  rebalance,
  rounded,
  unreadableAmount,
  unutilisedAfter,
  type Verdict,
} from './rules';

describe('the plan reads its texts as numbers', () => {
  // "12,5" is null because its comma does not group digits the way the server does, while "57,600"
  // and "4,80,000.75" do. "-0.5" truncates to minus zero, which the added zero in readInteger
  // turns into 0; toBe tells the two apart.
  it.each<[string, number | null]>([
    ['  42abc', 42],
    ['-7', -7],
    ['+3.9', 3],
    ['57,600', 57600],
    ['4,80,000.75', 480000],
    ['-0.5', 0],
    ['12,5', null],
    ['abc', null],
    ['', null],
  ])('%j as an integer is %s', (text, number) => expect(readInteger(text)).toBe(number));

  // Differs from the integer reading on the empty text, which counts as 0 here and as null there.
  // A sign after the figure, as in "12%", is dropped.
  it.each<[string, number | null]>([
    ['', 0],
    ['12.5', 12.5],
    [' 8 ', 8],
    ['57,600', 57600],
    ['12%', 12],
    ['x', null],
  ])('%j as a decimal is %s', (text, number) => expect(readDecimal(text)).toBe(number));

  // A half goes toward the larger number, not away from zero, so 2.5 becomes 3 but -2.5 becomes
  // -2.
  it.each<[number, number]>([
    [2.5, 3],
    [-2.5, -2],
    [12.4, 12],
  ])('%s rounds to %s, a half upward', (x, whole) => expect(rounded(x)).toBe(whole));

  it('reads the followers and the share of Basic from their attributes', () => {
    // The comma at the end leaves an entry with an empty id, which is skipped.
    expect(dependentsOf(' flexible-LTA |12.5, flexible-MED|10,')).toEqual([
      { id: 'flexible-LTA', percent: 12.5 },
      { id: 'flexible-MED', percent: 10 },
    ]);
    // "A_B_50|more" is cut at the bar, its third "_" part is 50, and 50 % of 800 is 400. An empty
    // Basic reads as zero, so its share is 0 too.
    expect([basicShare('A_B_50|more', '800'), basicShare('A_B_50', ''), basicShare('A_B_50', '0')]).toEqual([
      400, 0, 0,
    ]);
    // A percentage or a Basic that reads as no number also gives 0, which the rebalancing takes as
    // no share at all, leaving the maximum passed in force.
    expect([basicShare('A_B_50', '4,80,000'), basicShare('A_B_x', '800'), basicShare('A_B_50', 'n/a')]).toEqual([
      240000, 0, 0,
    ]);
  });

  it('counts a follower listed twice once, at its first percentage; a percentage may carry its sign', () => {
    // The second flexible-PF matches once its blank is trimmed, so 12 stays and 10 is ignored. An
    // empty percentage is 0, but "n/a" stays null so that the rebalancing can refuse the change
    // instead of counting it as nothing.
    expect(dependentsOf('flexible-PF|12%, flexible-PF |10,flexible-X|,flexible-Y|n/a')).toEqual([
      { id: 'flexible-PF', percent: 12 },
      { id: 'flexible-X', percent: 0 },
      { id: 'flexible-Y', percent: null },
    ]);
  });
});

/**
 * By itself this change moves nothing: 500 replaces 500 and the allowance stays 1000. The
 * remembered 480 differs from the accepted 500 so that a refusal shows which of them it puts back,
 * and the blank at the end of the label tells it from the name in the alerts.
 */
const change = (over: Partial<PlanChange>): PlanChange => ({
  value: '500',
  accepted: '500',
  balance: '1000',
  remembered: '480',
  min: 0,
  max: 0,
  basicMax: '',
  label: 'Fuel ',
  name: 'Fuel',
  dependents: [],
  ...over,
});
const refused = (alert: string, restore: string): Verdict => ({ accepted: false, alert, restore });
const accepted = (balance: number, mirror: string, dependents: Array<[string, number]> = []): Verdict => ({
  accepted: true,
  balance,
  mirror,
  dependents: dependents.map(([id, amount]) => ({ id, amount })),
});
/**
 * At the default 12.5 % an amount of 100 gives 12.5, so the rounding shows in the result as 13.
 */
const follower = (held: string, percent = 12.5) => [{ id: 'flexible-D', percent, held }];

describe('rebalancing one change against the balancing allowance', () => {
  // The expected allowance is balance plus accepted minus value, then plus what each follower held
  // minus what it gets. For the grouped amounts that is 10000 + 1000 - 700 = 10300, and 10300 +
  // 1250 - 70 = 11480. For 1600 it is 1000 + 500 - 1600 = -100, hence the refusal.
  it.each<[string, Partial<PlanChange>, Verdict]>([
    [
      'an emptied component is refused and gets its mirror back',
      { value: '', accepted: '450' },
      refused(DIGITS_ONLY, '450'),
    ],
    ['a decimal is no digit text', { value: '12.5' }, refused(DIGITS_ONLY, '500')],
    ['zero is accepted: the old amount comes back, the mirror shows 0', { value: '0' }, accepted(1500, '0')],
    ['"00" is zero too', { value: '00' }, accepted(1500, '0')],
    [
      'a zero maximum lets 9999999999 through',
      { value: '9999999999', balance: '99999999999' },
      accepted(90000000500, '9999999999'),
    ],
    [
      'and refuses 10000000000',
      { value: '10000000000', balance: '99999999999' },
      refused(`${OUT_OF_RANGE}Fuel `, '500'),
    ],
    ['a maximum as text binds', { value: '601', max: '600' }, refused(`${OUT_OF_RANGE}Fuel `, '500')],
    ['below the minimum is refused', { value: '5', min: '10' }, refused(`${OUT_OF_RANGE}Fuel `, '500')],
    ['a bound that reads as no number does not bind', { value: '5', min: 'x' }, accepted(1495, '5')],
    [
      'a share of Basic wins over the maximum passed',
      { value: '401', max: 900, basicMax: 400 },
      refused(`${OUT_OF_RANGE}Fuel `, '500'),
    ],
    ['a share of zero leaves the maximum passed', { value: '800', max: 900, basicMax: 0 }, accepted(700, '800')],
    ['1500 over 500 with 1000 left is taken whole', { value: '1500' }, accepted(0, '1500')],
    [
      '1600 overdraws: the alert names the allowance before the change, the field gets the amount last accepted',
      { value: '1600' },
      refused("'You cannot enter value greater than 1000.'", '500'),
    ],
    ['an empty last amount gives nothing back', { value: '200', accepted: '' }, accepted(800, '200')],
    [
      'a dependent at 12.5 % of 100 gets 13, counted from its 0',
      { value: '100', dependents: follower('0') },
      accepted(1387, '100', [['flexible-D', 13]]),
    ],
    [
      'last 20, new 0: the allowance takes back 20 and the dependent’s whole 3',
      { value: '0', accepted: '20', balance: '100', dependents: follower('3') },
      accepted(123, '0', [['flexible-D', 0]]),
    ],
    [
      'a change whose dependents would take the allowance below zero is refused whole',
      { value: '1200', dependents: follower('0', 50) },
      refused(
        'This change needs 1300 of the balancing allowance with the components that follow it, and the allowance holds 1000.',
        '500',
      ),
    ],
    [
      'a dependent that gives back more than it takes moves the allowance up',
      { value: '400', dependents: follower('100', 10) },
      accepted(1160, '400', [['flexible-D', 40]]),
    ],
    [
      'a second change in one focus is measured from the amount last accepted, not the one at focus',
      { value: '700', accepted: '600', remembered: '500', balance: '900' },
      accepted(800, '700'),
    ],
    [
      'amounts the server grouped read whole',
      { value: '700', accepted: '1,000', balance: '10,000', dependents: follower('1,250', 10) },
      accepted(11480, '700', [['flexible-D', 70]]),
    ],
    [
      'a figure typed with grouping is refused, naming the component',
      { value: '1,500' },
      refused(groupedFigure('Fuel'), '500'),
    ],
    [
      'an allowance that reads as no number refuses the change',
      { balance: 'n/a' },
      refused(unreadableAmount('Fuel'), '500'),
    ],
    [
      'a follower’s percentage that reads as no number refuses the change',
      { dependents: [{ id: 'flexible-D', percent: null, held: '0' }] },
      refused(unreadableAmount('Fuel'), '500'),
    ],
    ['so does a follower’s amount', { dependents: follower('n/a') }, refused(unreadableAmount('Fuel'), '500')],
    [
      'a last amount that reads as no number refuses the change and puts back the amount at focus',
      { accepted: 'n/a' },
      refused(unreadableAmount('Fuel'), '480'),
    ],
  ])('%s', (_, over, verdict) => {
    expect(rebalance(change(over))).toEqual(verdict);
  });

  it('moves the allowance by exactly what the component and its dependents gave and took', () => {
    // 12.5 % of 700 is 87.5, so D1 rounds up to 88 and the total has to absorb the rounding; D2
    // gets an even 35.
    const held = { C: 300, D1: 37, D2: 15 };
    const verdict = rebalance(
      change({
        value: '700',
        accepted: String(held.C),
        balance: '1000',
        dependents: [
          { id: 'D1', percent: 12.5, held: String(held.D1) },
          { id: 'D2', percent: 5, held: String(held.D2) },
        ],
      }),
    );
    // Narrows the verdict to the accepted form, without which its balance and dependents cannot be
    // read, and shows the alert if the change was refused.
    if (!verdict.accepted) throw new Error(verdict.alert);
    // 1000 + 300 + 37 + 15 = 1352. Afterwards the allowance is 1000 + 300 - 700 + 37 - 88 + 15 -
    // 35 = 529, and 529 + 700 + 88 + 35 is 1352 again.
    const before = 1000 + held.C + held.D1 + held.D2;
    const after = verdict.balance + 700 + verdict.dependents.reduce((sum, d) => sum + d.amount, 0);
    expect([after, verdict.dependents.map((d) => d.amount)]).toEqual([before, [88, 35]]);
  });
});

describe('the earlier iOS copy’s unutilised amount', () => {
  // 200 - 950 + 900 gives 150, and "950.75" gives the same because its fraction is cut. Null means
  // that nothing is to be written: for an unchanged text, and for a text that reads as no integer,
  // the empty one included.
  it.each<[string, string, string, number | null]>([
    ['200', '950', '900', 150],
    ['150', '920', '950', 180],
    ['300', '1000', '900', 200],
    ['200', '900', '900', null],
    ['200', '950.75', '900', 150],
    ['200', '', '900', null],
    ['x', '950', '900', null],
  ])('%s after %j over %j is %s', (unutilised, value, previous, after) => {
    expect(unutilisedAfter(unutilised, value, previous)).toBe(after);
  });
});
