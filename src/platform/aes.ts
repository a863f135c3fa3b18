// AES-CBC deciphering for the page (the cipher itself in cbc.ts). The cipher's library is
// fetched with the first answer to decipher, not with the start script. Anything that does not
// decipher rejects.

export interface Aes {
  /** the plain bytes read as UTF-8 text; rejects when the input does not decipher */
  decryptCbc(cipherHex: string, keyHex: string, ivHex: string): Promise<string>;
}

export function aesCbc(): Aes {
  return {
    async decryptCbc(cipherHex, keyHex, ivHex) {
      const { cbcDecrypt } = await import('./cbc');
      return new TextDecoder('utf-8', { fatal: true }).decode(cbcDecrypt(cipherHex, keyHex, ivHex));
    },
  };
}
