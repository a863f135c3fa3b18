// AES in CBC mode with PKCS#7 padding, key and initialisation vector given as hexadecimal
// text, through the platform's Web Crypto. A key of 16, 24 or 32 bytes selects AES-128, -192
// or -256. Anything that does not decipher rejects.

export interface Aes {
  /** the plain bytes read as UTF-8 text; rejects when the input does not decipher */
  decryptCbc(cipherHex: string, keyHex: string, ivHex: string): Promise<string>;
}

export function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(hex)) throw new Error('not hexadecimal');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

export function webCryptoAes(subtle: SubtleCrypto = crypto.subtle): Aes {
  return {
    async decryptCbc(cipherHex, keyHex, ivHex) {
      const key = await subtle.importKey('raw', hexBytes(keyHex), { name: 'AES-CBC' }, false, ['decrypt']);
      const plain = await subtle.decrypt({ name: 'AES-CBC', iv: hexBytes(ivHex) }, key, hexBytes(cipherHex));
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    },
  };
}
