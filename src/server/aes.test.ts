/*
 * Checks the app's cipher against Node's own, under the same key and IV from the environment.
 * `nodeEncrypt` supplies the expected cipher texts and also the damaged ones that must be refused.
 */
import { createCipheriv } from 'node:crypto';

import { aes } from './aes';

function nodeEncrypt(bytes: Buffer, autoPadding = true) {
  const [key, iv] = [process.env.EXPO_PUBLIC_CIPHER_KEY, process.env.EXPO_PUBLIC_CIPHER_IV];
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(`${key}`, 'hex'), Buffer.from(`${iv}`, 'hex'));
  // With `autoPadding` off the bytes must fill whole blocks of 16, which is how the bad-padding
  // case gets a block without valid padding.
  return Buffer.concat([cipher.setAutoPadding(autoPadding).update(bytes), cipher.final()]).toString('base64');
}

// The longest text has 25,000 bytes, padded to 25,008, so its Base64 is joined from five pieces of
// at most 6,144.
test.each([
  '',
  '1',
  'exactly 16 bytes',
  '繁體中文 日本語 한국어 🔑',
  '\uFEFFbegins with a mark',
  'photo'.repeat(5000),
])('agrees with node:crypto both ways on text %#', (text) => {
  const cipherText = nodeEncrypt(Buffer.from(text));
  expect(aes.encryptString(text)).toBe(cipherText);
  expect(aes.decryptString(cipherText)).toBe(text);
});

test('a missing value counts as the empty text', () => {
  expect([aes.encryptString(null), aes.encryptString()]).toEqual([
    aes.encryptString(''),
    aes.encryptString(''),
  ]);
});

test.each([
  ['nothing', ''],
  ['markup', '<html>Wi-Fi</html>'],
  ['a stray character', `*${nodeEncrypt(Buffer.from('1')).slice(1)}`],
  ['half a block', 'AAAAAAAAAAA='],
  ['bad padding', nodeEncrypt(Buffer.alloc(16, 0x41), false)],
  ['bytes that are not UTF-8', nodeEncrypt(Buffer.from([0xff, 0xfe]))],
])('refuses to decipher %s', (_, cipherText) => {
  expect(() => aes.decryptString(cipherText)).toThrow();
});
