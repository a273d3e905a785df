import { isUtf8 } from 'node:buffer';
import { createCipheriv, createDecipheriv } from 'node:crypto';

const ALGORITHM = 'aes-128-cbc';

export interface Cipher {
  encrypt(text: string): string;
  /** Throws on anything that is not the cipher text of a UTF-8 text. */
  decrypt(cipherText: string): string;
}

/** Node's decoder skips what it does not understand, so only the way back shows a stray character. */
export const isBase64 = (text: string) => Buffer.from(text, 'base64').toString('base64') === text;

function sixteenBytes(name: string, hex: string) {
  if (!/^[0-9a-f]{32}$/i.test(hex)) throw new Error(`The ${name} must be 32 hex digits.`);
  return Buffer.from(hex, 'hex');
}

export function createCipher(keyHex: string, ivHex: string): Cipher {
  const key = sixteenBytes('cipher key', keyHex);
  const iv = sixteenBytes('initialisation vector', ivHex);
  return {
    encrypt(text) {
      const cipher = createCipheriv(ALGORITHM, key, iv);
      return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
    },
    decrypt(cipherText) {
      if (!isBase64(cipherText)) throw new Error('The cipher text is not Base64.');
      const decipher = createDecipheriv(ALGORITHM, key, iv);
      const bytes = Buffer.concat([decipher.update(cipherText, 'base64'), decipher.final()]);
      if (!isUtf8(bytes)) throw new Error('The deciphered bytes are not UTF-8.');
      return bytes.toString('utf8');
    },
  };
}
