// AES in CBC mode with PKCS#7 padding, key and initialisation vector given as hexadecimal
// text. A key of 16, 24 or 32 bytes selects AES-128, -192 or -256. Web Crypto offers no
// 192-bit AES in Chromium, so the cipher is an audited library's, the same in every browser.

import { cbc } from '@noble/ciphers/aes.js';

export function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(hex)) throw new Error('not hexadecimal');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

/** the plain bytes of whole blocks; with padding, PKCS#7 is checked and taken off */
export function cbcDecrypt(cipherHex: string, keyHex: string, ivHex: string, padded = true): Uint8Array {
  return cbc(hexBytes(keyHex), hexBytes(ivHex), { disablePadding: !padded }).decrypt(hexBytes(cipherHex));
}
