import { cbc } from '@noble/ciphers/aes.js';
import { hexToBytes } from '@noble/ciphers/utils.js';

// The server's protocol fixes both for every message, so it is HTTPS that protects the traffic.
const key = hexToBytes(process.env.EXPO_PUBLIC_CIPHER_KEY ?? '');
const iv = hexToBytes(process.env.EXPO_PUBLIC_CIPHER_IV ?? '');

/** A multiple of three bytes, so that the Base64 texts of the pieces join without padding. */
const PIECE = 6144;

// The engine's own codec is several times as fast on a photo as one written in JavaScript.
function toBase64(bytes: Uint8Array) {
  let text = '';
  for (let start = 0; start < bytes.length; start += PIECE) {
    text += btoa(Reflect.apply(String.fromCharCode, null, bytes.subarray(start, start + PIECE)));
  }
  return text;
}

function fromBase64(text: string) {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < bytes.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** AES-128-CBC with PKCS#7 padding, between UTF-8 texts and Base64 cipher texts. */
export const aes = {
  encryptString: (text?: string | null): string => toBase64(cbc(key, iv).encrypt(encoder.encode(text ?? ''))),

  /** Throws on anything that is not a cipher text of UTF-8 under the build's key. */
  decryptString: (cipherText: string): string => decoder.decode(cbc(key, iv).decrypt(fromBase64(cipherText))),
};
