import { cbc } from '@noble/ciphers/aes.js';
import { hexToBytes } from '@noble/ciphers/utils.js';
import { fromByteArray, toByteArray } from 'base64-js';

// The server's protocol fixes both for every message, so it is HTTPS that protects the traffic.
const key = hexToBytes(process.env.EXPO_PUBLIC_CIPHER_KEY ?? '');
const iv = hexToBytes(process.env.EXPO_PUBLIC_CIPHER_IV ?? '');

// base64-js reads a stray character as zero instead of refusing it.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** AES-128-CBC with PKCS#7 padding, between UTF-8 texts and Base64 cipher texts. */
export const aes = {
  encryptString: (text?: string | null): string =>
    fromByteArray(cbc(key, iv).encrypt(encoder.encode(text ?? ''))),

  /** Throws on anything that is not a cipher text of UTF-8 under the build's key. */
  decryptString(cipherText: string): string {
    if (!BASE64.test(cipherText)) throw new Error('Not a Base64 text.');
    return decoder.decode(cbc(key, iv).decrypt(toByteArray(cipherText)));
  },
};
