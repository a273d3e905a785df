import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { KEY_SERVICE_PATH, SERVER_PATH, type HotelOptions } from '../demo';

export const projectRoot = path.join(__dirname, '..');

type Cipher = Pick<HotelOptions, 'cipherKey' | 'cipherIv'>;

/** The demo's key and vector: made once and kept, so that a stored sign-in survives a restart. */
export function demoCipher(): Cipher {
  const file = path.join(projectRoot, '.demo-cipher.json');
  if (!fs.existsSync(file)) {
    const block = () => randomBytes(16).toString('hex');
    fs.writeFileSync(file, JSON.stringify({ cipherKey: block(), cipherIv: block() }), { mode: 0o600 });
  }
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The settings of an app that talks to the stand-in hotel at `origin`. */
export function demoSettings(origin: string) {
  const { cipherKey, cipherIv } = demoCipher();
  return {
    EXPO_PUBLIC_SERVER_URL: origin + SERVER_PATH,
    EXPO_PUBLIC_CIPHER_KEY: cipherKey,
    EXPO_PUBLIC_CIPHER_IV: cipherIv,
    EXPO_PUBLIC_SITE_URL: origin,
    EXPO_PUBLIC_KEY_SERVICE_URL: origin + KEY_SERVICE_PATH,
  };
}

/** Makes the release browser build for the stand-in hotel at `origin`; Expo's output shows only if it fails. */
export function buildForDemo(origin: string, outputDir: string, project = projectRoot): void {
  const expo = path.join(__dirname, 'expo.js');
  const { status, stdout, stderr } = spawnSync(
    process.execPath,
    [expo, 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: project, env: { ...process.env, ...demoSettings(origin), EXPO_NO_DOTENV: '1' }, encoding: 'utf8' },
  );
  if (status !== 0) throw new Error(`The browser build failed.\n${stdout}${stderr}`);
}
