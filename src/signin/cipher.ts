// The password cipher: every company code, user id, password and PIN leaves the page as a
// CipherText, one value per character under a small key drawn afresh for each call, followed
// by the key. Keys are drawn only from start values 14 to 21, whose moduli (323, 437, 667)
// lie above every code of the table, so that no character reads back as another.

import { byId, empty, setVal, val } from '../shell/dom';
import { charArray } from './charcodes.js';

export interface CipherKey {
  readonly N: number;
  readonly E: number;
  readonly D: number;
}

export const START_VALUES = [14, 15, 16, 17, 18, 19, 20, 21] as const;
export const HAND_OVER = ['hdnEncrypt', 'hdnD', 'hdnN', 'hdnE'] as const;

/** a start value from 14 to 21, each equally likely */
export function genkey(random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b)): number {
  const [byte = 0] = random(new Uint8Array(1));
  return (START_VALUES[byte & 7] ?? START_VALUES[0]) as number;
}

export function isprime(j: number): boolean {
  if (j < 2) return false;
  for (let d = j - 1; d >= 2; d--) if (j % d === 0) return false;
  return true;
}

export function GCD(a: number, b: number): number {
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

export function tofindE(phi: number): number {
  let e = 3;
  while (GCD(e, phi) !== 1) e++;
  return e;
}

/** the inverse of e modulo phi, by the extended Euclidean algorithm */
export function extend(e: number, phi: number): number {
  let first: [number, number, number] = [1, 0, phi];
  let second: [number, number, number] = [0, 1, e];
  while (second[2] !== 0) {
    const k = Math.trunc(first[2] / second[2]);
    const next: [number, number, number] = [
      first[0] - k * second[0],
      first[1] - k * second[1],
      first[2] - k * second[2],
    ];
    first = second;
    second = next;
  }
  return first[1] < 0 ? first[1] + phi : first[1];
}

export function keyFor(start: number): CipherKey {
  const primes: number[] = [];
  for (let j = start; j <= start + 9 && primes.length < 2; j++) if (isprime(j)) primes.push(j);
  const [p = 0, q = 0] = primes;
  const phi = (p - 1) * (q - 1);
  const E = tofindE(phi);
  return { N: p * q, E, D: extend(E, phi) };
}

/** the code of one character; 0 for a character outside the table */
export function charToByte(ch: string): number {
  const index = charArray.indexOf(ch);
  return index < 0 ? 0 : index + 32;
}

export function modPow(base: number, exponent: number, modulus: number): number {
  let result = 1 % modulus;
  for (let i = 0; i < exponent; i++) result = (result * base) % modulus;
  return result;
}

/** the CipherText of a text under a key */
export function encipher(text: string, key: CipherKey): string {
  const values: string[] = [];
  for (let i = 0; i < text.length; i++) values.push(String(modPow(charToByte(text.charAt(i)), key.E, key.N)));
  return `${values.join('/')},${key.D},${key.N},${key.E}`;
}

/** Enciphers a field's text under a fresh key into the four hand-over fields. */
export function Encrypt(field: string | HTMLInputElement): void {
  const text = typeof field === 'string' ? val(field) : field.value;
  const key = keyFor(genkey());
  const [values = '', D, N, E] = encipher(text, key).split(',');
  setVal('hdnEncrypt', values);
  setVal('hdnD', String(D));
  setVal('hdnN', String(N));
  setVal('hdnE', String(E));
}

/** The CipherText of a field; the hand-over fields are emptied at once, so no value stays in the page. */
export function cipherOf(fieldId: string): string {
  Encrypt(byId<HTMLInputElement>(fieldId) ?? fieldId);
  const text = HAND_OVER.map((id) => val(id)).join(',');
  empty(...HAND_OVER);
  return text;
}

/** The CipherText of a text that no field holds (the single-sign-on user id), through the scratch field. */
export function cipherOfText(text: string, scratchId: string): string {
  setVal(scratchId, text);
  const cipher = cipherOf(scratchId);
  empty(scratchId);
  return cipher;
}
