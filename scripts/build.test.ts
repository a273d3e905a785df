/*
 * Tests the check on the build settings directly, and runs Expo's command line in child processes
 * to see how it behaves with them. The cases start from one valid set and change a single setting,
 * so a refusal can be put down to that change. The native projects are judged by the configuration
 * Expo reports.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { settingsProblem } from './settings';

const settings = {
  EXPO_PUBLIC_SERVER_URL: 'https://hotel.example.com/quendaportix/melkora/',
  EXPO_PUBLIC_CIPHER_KEY: 'a'.repeat(32),
  EXPO_PUBLIC_CIPHER_IV: 'B'.repeat(32),
  EXPO_PUBLIC_SITE_URL: 'http://localhost:8080',
};

/**
 * Later spreads win, so `changed` overrides `settings`, and both override the caller's
 * environment. Reading .env files is switched off, or a local one could fill in values. The
 * command is split at spaces, so no argument may contain one.
 */
const expo = (command: string, changed = {}) =>
  spawnSync(process.execPath, [path.join(__dirname, 'expo.js'), ...command.split(' ')], {
    env: { ...process.env, ...settings, ...changed, EXPO_NO_DOTENV: '1' },
    encoding: 'utf8',
  });

test.each([
  ['EXPO_PUBLIC_SERVER_URL', ''],
  ['EXPO_PUBLIC_SERVER_URL', 'http://localhost.example.com/quendaportix/melkora/'],
  ['EXPO_PUBLIC_SERVER_URL', 'https://hotel.example.com/quendaportix/melkora'],
  ['EXPO_PUBLIC_CIPHER_IV', 'g'.repeat(32)],
  ['EXPO_PUBLIC_SITE_URL', 'www.example.com'],
  ['EXPO_PUBLIC_KEY_SERVICE_URL', 'https://keys.example.com'],
])('%s refuses %j', (name, value) => {
  // The message has to open with the name of the changed setting, so a complaint about another one
  // fails the test.
  expect(settingsProblem({ ...settings, [name]: value })).toMatch(new RegExp(`^${name} is `));
});

test('a bad setting stops the build with one line that does not show it', () => {
  const { status, stdout, stderr } = expo('export --platform web', { EXPO_PUBLIC_CIPHER_KEY: 'secret' });
  expect(status).toBe(1);
  // Compares everything printed on both streams, so a stack trace or the refused value would fail
  // here.
  expect((stdout + stderr).trim()).toBe('EXPO_PUBLIC_CIPHER_KEY is malformed: it must be 32 hex digits.');
});

test('the native projects ask for nothing that the app does not use, and keep its data to the phone', () => {
  const { android, ios } = JSON.parse(expo('config --type introspect --json').stdout)._internal.modResults;
  const { manifest } = android.manifest;
  // An entry marked `remove` takes a permission out of the merged manifest, so it is not asked
  // for. A name without the usual prefix stays whole.
  const asked = manifest['uses-permission']
    .filter(({ $ }: { $: Record<string, string> }) => $['tools:node'] !== 'remove')
    .map(({ $ }: { $: Record<string, string> }) => $['android:name']?.replace('android.permission.', ''));

  expect(manifest.application[0].$).toMatchObject({
    'android:allowBackup': 'false',
    'android:usesCleartextTraffic': 'false',
  });
  // An exact list: a permission that a package brings along fails the test until it is removed or
  // listed.
  expect(asked.sort()).toEqual([
    'ACCESS_FINE_LOCATION',
    'BLUETOOTH',
    'BLUETOOTH_ADMIN',
    'BLUETOOTH_ADVERTISE',
    'BLUETOOTH_CONNECT',
    'BLUETOOTH_SCAN',
    'CAMERA',
    'INTERNET',
  ]);
  expect(
    Object.entries(ios.infoPlist)
      .filter(([key]) => key.endsWith('UsageDescription'))
      .sort(),
  ).toEqual(
    ['BluetoothAlways', 'Camera', 'LocationWhenInUse', 'PhotoLibrary'].map((use) => [
      `NS${use}UsageDescription`,
      expect.stringMatching(/^Melkora /),
    ]),
  );
});
