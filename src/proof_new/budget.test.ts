/*
 * Checks the attachment budget's arithmetic and the rules for a chosen file, as tables of inputs
 * and results for pure functions. The rows sit mostly on the edges, where rounding or a threshold
 * changes the outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedContent,
  countedKb,
  divisorOf,
  limitKb,
  nameRefusal,
  roundKb,
  share,
  shareText,
  takingOf,
} from './budget';

describe('the budget', () => {
  // 0.0005 MB is half a KB and rounds up to 1; an empty text and one that is no number both give
  // 0, meaning no limit.
  it.each([
    ['5', 5000],
    ['2.5', 2500],
    ['0.0005', 1],
    ['', 0],
    ['0', 0],
    ['five', 0],
  ])('a limit of %j MB is %d KB', (text, kb) => expect(limitKb(text)).toBe(kb));

  // 5025 of 5000 is exactly 100.5 per cent, which binary arithmetic puts a hair lower; the
  // allowance in share still lifts it to 101. A limit of 0 gives infinity, shown as 100%.
  it.each([
    [0, 5000, 0, '0%'],
    [1850, 5000, 37, '37%'],
    [5020, 5000, 100, '100%'],
    [5025, 5000, 101, '101%'],
    [5030, 5000, 101, '101%'],
    [4975, 5000, 100, '100%'],
    [1, 0, Number.POSITIVE_INFINITY, '100%'],
  ])('%d KB of %d KB is a share of %d, shown %s', (used, limit, value, text) => {
    expect([share(used, limit), shareText(share(used, limit))]).toEqual([value, text]);
  });

  it('keeps the used size in cents, without a binary remainder', () => {
    expect([roundKb(0.1 + 0.2), roundKb(300.005), roundKb(1.004)]).toEqual([0.3, 300.01, 1]);
  });

  // The thresholds belong to the upper step: 499,999 bytes give 4, 500,000 give 5.
  it.each([
    [300_000, 4],
    [499_999, 4],
    [500_000, 5],
    [700_000, 5],
    [999_999, 5],
    [1_000_000, 6],
    [4_000_000, 6],
  ])('a picture of %d bytes is drawn at 1/%d', (bytes, divisor) => expect(divisorOf(bytes)).toBe(divisor));

  it.each([
    [300_000, '300.00'],
    [1000, '1.00'],
    [0, '0.00'],
  ])('a file of %d bytes counts %s KB', (bytes, kb) => {
    // Builds a text as long as the base64 of that many bytes: 300,000 bytes make 400,000
    // characters, which count as about 299.996 KB and so read 300.00.
    expect(countedKb('A'.repeat(4 * Math.ceil(bytes / 3)))).toBe(kb);
  });
});

describe('a chosen file', () => {
  // The marks are tried in a fixed order and the first found is named, so a name with both < and >
  // reports only <.
  it.each([
    ['scan.pdf', null],
    ["o'brien.pdf", "File name cannot contain (') "],
    ['a<b>.pdf', 'File name cannot contain (<) '],
    ['a>b|c.pdf', 'File name cannot contain (>) '],
    ['a|b.pdf', 'File name cannot contain (|) '],
  ])('named %j is refused with %j', (name, refusal) => expect(nameRefusal(name)).toBe(refusal));

  // Only the first five characters count, and the declared type picks the list they are sought in.
  // A zip beginning passes for a zip type but not for image/png.
  it.each([
    ['application/pdf', 'JVBERi0x', true],
    ['application/octet-stream', 'iVBORw0K', true],
    ['application/x-7z-compressed', 'N3q8rycc', true],
    ['application/zip', 'UEsDBBQA', true],
    ['application/pdf', 'SGVsbG8=', false],
    ['image/png', 'iVBORw0K', true],
    ['image/jpeg', '/9j/4AAQ', true],
    ['image/png', 'UEsDBBQA', false],
  ])('of type %s beginning %s is accepted: %s', (type, base64, accepted) => {
    const taking = takingOf(type);
    expect(taking !== null && acceptedContent(base64, taking)).toBe(accepted);
  });

  it('of another type is not taken', () => expect(takingOf('text/plain')).toBeNull());
});
