/*
 * Checks the deciphering at two levels: cbcDecrypt directly against published vectors, and the
 * asynchronous wrapper that also strips the padding and reads strict UTF-8. Texts for the wrapper
 * are sealed with Node's cipher, and malformed input must end in a rejected promise.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aesCbc } from './aes';
import { cbcDecrypt } from './cbc';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');

// The CBC examples of NIST SP 800-38A (F.2.2, F.2.4, F.2.6): one plain text, one IV, three keys.
const IV = '000102030405060708090a0b0c0d0e0f';
const PLAIN =
  '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710';
const NIST: Array<[number, string, string]> = [
  [
    128,
    '2b7e151628aed2a6abf7158809cf4f3c',
    '7649abac8119b246cee98e9b12e9197d5086cb9b507219ee95db113a917678b273bed6b8e3c1743b7116e69e222295163ff1caa1681fac09120eca307586e1a7',
  ],
  [
    192,
    '8e73b0f7da0e6452c810f32b809079e562f8ead2522c6b7b',
    '4f021db243bc633d7178183a9fa071e8b4d9ada9ad7dedf4e5e738763f69145a571b242012fb7ae07fa9baac3df102e008b0e27988598881d920a9e64f5615cd',
  ],
  [
    256,
    '603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4',
    'f58c4c04d6e5f1ba779eabfb5f7bfbd69cfc4e967edb808d679f777bc6702c7d39f23369a9d9bacfa530e26304231461b2eb05e2c39be9fcda6c19078c6a9d1b',
  ],
];

/** a status field's parts as the server seals them: PKCS#7-padded UTF-8 */
function sealed(text: string | Buffer, keyHex: string): string {
  // Four bits per hex digit name the cipher: 32 digits give aes-128-cbc, 64 give aes-256-cbc. Node
  // adds the PKCS#7 padding by default.
  const cipher = createCipheriv(`aes-${keyHex.length * 4}-cbc`, Buffer.from(keyHex, 'hex'), Buffer.from(IV, 'hex'));
  return Buffer.concat([
    cipher.update(typeof text === 'string' ? Buffer.from(text, 'utf8') : text),
    cipher.final(),
  ]).toString('hex');
}

describe('AES-CBC', () => {
  it.each(NIST)('AES-%i deciphers the NIST example', (_bits, key, cipherText) => {
    // The plain text is four full blocks without padding, so false keeps the bytes as deciphered.
    expect(hex(cbcDecrypt(cipherText, key, IV, false))).toBe(PLAIN);
  });

  it.each(NIST)('AES-%i: a padded UTF-8 status reads back as its text', async (_bits, key) => {
    // The ë takes two bytes, so the text is 13 bytes long and gets 3 of padding.
    expect(await aesCbc().decryptCbc(sealed('49505152|Zoë', key), key, IV)).toBe('49505152|Zoë');
  });

  const [, key128 = '', nist128 = ''] = NIST[0] ?? [];
  // Each case spoils one thing. The wrong padding needs no altered input: the NIST text ends in
  // byte 10, which claims sixteen padding bytes that are not there.
  it.each([
    ['a key of 20 bytes', nist128, `${key128}00000000`, IV],
    ['a short initialisation vector', nist128, key128, IV.slice(2)],
    ['no whole block', nist128.slice(2), key128, IV],
    ['a wrong padding', nist128, key128, IV],
    ['other text than hexadecimal', nist128.replace('7', 'g'), key128, IV],
    ['bytes that are no UTF-8', sealed(Buffer.from([0xff, 0xfe]), key128), key128, IV],
  ])('rejects %s', async (_case, cipherText, key, iv) => {
    await expect(aesCbc().decryptCbc(cipherText, key, iv)).rejects.toThrow();
  });
});
