/*
 * Checks the password cipher with exact figures and round trips. Whole texts go through encipher
 * and back through the demo server's decipher, so both sides must agree on the format. The last
 * test opens a page first, because Encrypt and cipherOf pass their result through its hand-over
 * fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { decipher } from '../../demo/fixtures/signin.mjs';
import { openPage } from '../test/harness';
import { charArray } from './charcodes.js';
import {
  charToByte,
  cipherOf,
  Encrypt,
  encipher,
  extend,
  GCD,
  genkey,
  HAND_OVER,
  isprime,
  keyFor,
  modPow,
  START_VALUES,
  tofindE,
} from './cipher';

/**
 * Code 0 joins the table's codes because charToByte gives it for a character outside the table.
 */
const CODES = [0, ...charArray.map((_, k) => k + 32)];
/**
 * The first and last start value for each pair of primes: 17 still finds 17 and 19, while 18 finds
 * 19 and 23, so N steps from 323 to 437.
 */
const KEYS = [
  [14, { N: 323, E: 5 }],
  [17, { N: 323, E: 5 }],
  [18, { N: 437, E: 5 }],
  [19, { N: 437, E: 5 }],
  [20, { N: 667, E: 3 }],
  [21, { N: 667, E: 3 }],
] as const;
const key = keyFor(14);

describe('the password cipher', () => {
  it.each(KEYS)('start value %i gives the key %o, whose D inverts E', (start, expected) => {
    const k = keyFor(start);
    expect(k).toMatchObject(expected);
    const phi = { 323: 16 * 18, 437: 18 * 22, 667: 22 * 28 }[k.N] ?? 0;
    expect((k.D * k.E) % phi).toBe(1);
  });

  it.each(START_VALUES.map((s) => [s, keyFor(s)] as const))(
    'under start value %i every code of the table decodes',
    (_, k) => {
      for (const code of CODES) expect(modPow(modPow(code, k.E, k.N), k.D, k.N)).toBe(code);
    },
  );

  it('draws start values 14 to 21 alone, evenly, from the platform random source', () => {
    const seen = new Map<number, number>();
    for (let b = 0; b < 256; b++) {
      // The low three bits of the byte pick the start value, so the 256 bytes give each of the
      // eight 32 draws.
      const s = genkey((bytes) => bytes.fill(b));
      seen.set(s, (seen.get(s) ?? 0) + 1);
    }
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual([...START_VALUES]);
    expect(new Set(seen.values())).toEqual(new Set([32]));
    const spy = vi.spyOn(crypto, 'getRandomValues');
    genkey();
    expect(spy).toHaveBeenCalledOnce();
  });

  it.each([
    ['', ',D,N,E'],
    ['A', 'v,D,N,E'],
    ['abc', 'v/v/v,D,N,E'],
  ])('%j has one value per character and the key after them', (text, shape) => {
    const cipher = encipher(text, key);
    // Numbers and key letters both become v, so this compares the layout alone; the next check
    // pins the key's order.
    expect(cipher.replace(/[0-9]+/g, 'v')).toBe(shape.replace(/[DNE]/g, 'v'));
    expect(cipher.endsWith(`,${key.D},${key.N},${key.E}`)).toBe(true);
    expect(cipher).toMatch(/^[0-9/,]*$/);
  });

  it.each([
    [' ', 32],
    ['0', 48],
    ['A', 65],
    ['a', 97],
    ['\u007f', 127],
    ['é', 233],
    ['€', 0],
  ])('%j has the code %i', (ch, code) => {
    expect(charToByte(ch)).toBe(code);
  });

  it('enciphers a character outside the table as 0, wherever it stands', () => {
    // 0 to any power stays 0, and 97 under E 5 and N 323 gives 241, so the values are 0, 241, 0.
    expect(encipher('€a€', key).split(',')[0]?.split('/')).toEqual(['0', String(modPow(97, key.E, key.N)), '0']);
  });

  it('reads back every character of the table under every key, as the server decodes it', () => {
    const text = charArray.join('');
    for (const s of START_VALUES) expect(decipher(encipher(text, keyFor(s)))).toBe(text);
  });

  it('has its named parts', () => {
    expect([isprime(1), isprime(2), isprime(17), isprime(21)]).toEqual([false, true, true, false]);
    expect(GCD(288, 5)).toBe(1);
    expect(tofindE(616)).toBe(3);
    // The algorithm ends at -115, and adding 288 brings it into range as 173.
    expect(extend(5, 288)).toBe(173);
  });

  it('draws a fresh key for each call, and hands over through fields that are emptied at once', () => {
    openPage('android');
    const field = document.getElementById('companycode') as HTMLInputElement;
    field.value = 'DEMO';
    Encrypt(field);
    expect(HAND_OVER.map((id) => (document.getElementById(id) as HTMLInputElement).value.length > 0)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The eight start values yield three different keys, so 40 calls give at most three texts; a
    // single one is practically impossible.
    const texts = new Set(Array.from({ length: 40 }, () => cipherOf('companycode')));
    expect(texts.size).toBeGreaterThan(1);
    for (const text of texts) expect(decipher(text)).toBe('DEMO');
    expect(HAND_OVER.map((id) => (document.getElementById(id) as HTMLInputElement).value)).toEqual(['', '', '', '']);
    expect(field.value).toBe('DEMO');
  });
});
