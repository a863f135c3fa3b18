/*
 * Checks the attachment size arithmetic and the let-out figures as plain functions, mostly at the
 * values where a result changes. The last group feeds each edition's own thresholds from
 * proofSettings into reductionRatio, so a changed table entry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { EDITIONS, type EditionName } from '../config/settings';
import { letOutFigures } from './repairs';
import { proofSettings } from './settings';
import { estimateMb, limitMb, reductionRatio, sizeText } from './sizes';

describe('attachment sizes', () => {
  // 512,000 bytes are exactly 500 KB, and a picture at a threshold already gets the stronger
  // reduction.
  it.each([
    [511_999, 1500, 1],
    [512_000, 1500, 2],
    [1_024_000, 1000, 4],
    [1_024_000, 1500, 2],
    [1_536_000, 1500, 4],
    [1_536_000, 1000, 4],
  ] as const)('a picture of %d bytes with a quarter from %d KB is drawn at 1/%d', (bytes, quarter, ratio) => {
    expect(reductionRatio(bytes, 500, quarter)).toBe(ratio);
  });

  it('estimates from the base64 length, 1024 bytes to the KB', () => {
    const mb = estimateMb('A'.repeat(1_398_104));
    expect(mb).toBeCloseTo(0.99998, 5);
    expect(sizeText(mb)).toBe('1023.98 Kb.');
  });

  // Exactly 1 already shows in Mb; 0.71524 is multiplied by 1024 and shows as 732.41 Kb.
  it.each([
    [0.71524, '732.41 Kb.'],
    [1.43049, '1.43 Mb.'],
    [1, '1.00 Mb.'],
    [2, '2.00 Mb.'],
  ])('a total of %d MB shows as %s', (mb, text) => {
    expect(sizeText(mb)).toBe(text);
  });

  it.each([
    ['2', 2],
    ['1.5', 1.5],
    ['', null],
    [' ', null],
    // a limit that is no number refuses nothing
    ['none', Number.POSITIVE_INFINITY],
    [null, null],
  ])('the limit %j reads as %j', (text, limit) => {
    expect(limitMb(text)).toBe(limit);
  });
});

describe('let-out figures', () => {
  // For 900, 100 and 200 the base is 800, repairs are 240, and 800 - 240 - 200 leaves 360.
  it.each([
    [900, 100, 200, '240', '360'],
    [905, 0, 0, '271.5', '634'],
    // a negative base gives no deduction, and the amount is reckoned with the one shown
    [100, 200, 50, '0', '-150'],
  ])('rent %d, taxes %d, interest %d: repairs %s, amount %s', (rent, taxes, interest, repairs, amount) => {
    expect(letOutFigures(rent, taxes, interest)).toEqual({ repairs, amount });
  });
});

describe('each edition’s reduction steps', () => {
  // One byte below and exactly at 500, 1000 and 1500 KB; the 1000 KB step separates iOS from
  // Android.
  const SIZES = [511_999, 512_000, 1_023_999, 1_024_000, 1_535_999, 1_536_000];
  it.each<[EditionName, number[]]>([
    ['android', [1, 2, 2, 2, 2, 4]],
    ['ios', [1, 2, 2, 4, 4, 4]],
    ['ios-earlier', [1, 2, 2, 4, 4, 4]],
    ['android-older', [1, 2, 2, 2, 2, 4]],
    ['android-oldest', [1, 2, 2, 2, 2, 4]],
  ])('%s: pictures of the sizes around the steps are drawn at 1/%j', (edition, ratios) => {
    const { halfFromKb, quarterFromKb } = proofSettings(EDITIONS[edition]);
    expect(SIZES.map((bytes) => reductionRatio(bytes, halfFromKb, quarterFromKb))).toEqual(ratios);
  });
});
