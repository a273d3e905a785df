/*
 * Tests which permissions the door check requests and in what order, whether the guest may go on,
 * and which message shows. Each table row sets the simulated phone's missing permissions and its
 * answers, and the outcome is compared with the row's `asked` and `error`. There is a table for
 * each platform, and a run uses the one for the platform it is on.
 */
import { Platform } from 'react-native';

import { t, type TextKey } from '@/localization';
import { isIOS } from '@/platform/device';
import { phone } from '@test/phone/state';

import { _checkPermissions } from './keyPermissions';

const BLUETOOTH_ERROR = 'onLineCheckIn.bluetoothErrorMsg';
const LOCATION = 'LOCATION_WHEN_IN_USE';
const NEW_SET = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'BLUETOOTH_ADVERTISE'];
const OLD_SET = ['ACCESS_FINE_LOCATION', 'BLUETOOTH_ADVERTISE'];

/**
 * `missing` is denied at the outset and `answers` holds the replies to requests. A row without
 * `asked` expects no request at all, and one without `error` expects the guest to pass.
 */
interface Case extends Partial<Pick<typeof phone, 'answers' | 'asked'>> {
  level?: number;
  missing: string[];
  error?: TextKey;
}

/**
 * At level 30 a missing new set goes unnoticed, and at 31 a missing old one. Replies of
 * 'unavailable' and 'denied' let the guest through, while 'blocked' brings the error.
 */
const android: Case[] = [
  { level: 30, missing: NEW_SET },
  { level: 30, missing: OLD_SET, asked: OLD_SET, answers: { BLUETOOTH_ADVERTISE: 'unavailable' } },
  {
    level: 30,
    missing: OLD_SET,
    asked: OLD_SET,
    answers: { ACCESS_FINE_LOCATION: 'blocked' },
    error: BLUETOOTH_ERROR,
  },
  { level: 31, missing: OLD_SET },
  { level: 31, missing: NEW_SET, asked: NEW_SET, answers: { BLUETOOTH_SCAN: 'denied' } },
  {
    level: 31,
    missing: NEW_SET,
    asked: NEW_SET,
    answers: { BLUETOOTH_CONNECT: 'blocked' },
    error: BLUETOOTH_ERROR,
  },
];

/**
 * Location comes first, and once it is refused Bluetooth is not asked for. Unlike on Android, a
 * plain denial stops the guest here.
 */
const ios: Case[] = [
  { missing: [] },
  { missing: [LOCATION, 'BLUETOOTH'], asked: [LOCATION, 'BLUETOOTH'] },
  {
    missing: [LOCATION, 'BLUETOOTH'],
    asked: [LOCATION],
    answers: { [LOCATION]: 'blocked' },
    error: 'onLineCheckIn.locationErrorMsg1',
  },
  {
    missing: [LOCATION],
    asked: [LOCATION],
    answers: { [LOCATION]: 'denied' },
    error: 'onLineCheckIn.locationErrorMsg2',
  },
  { missing: ['BLUETOOTH'], asked: ['BLUETOOTH'], answers: { BLUETOOTH: 'denied' }, error: BLUETOOTH_ERROR },
];

async function check() {
  const showError = jest.fn();
  // Flattening the argument lists gives [] for no message and [text] for one.
  return { passes: await _checkPermissions({ showError }), shown: showError.mock.calls.flat() };
}

test.each(isIOS ? ios : android)('%j', async ({ level = 0, missing, answers = {}, asked = [], error }) => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  Object.assign(phone, { answers, permissions: Object.fromEntries(missing.map((name) => [name, 'denied'])) });
  expect(await check()).toEqual({ passes: !error, shown: error ? [t(error)] : [] });
  expect(phone.asked).toEqual(asked);
});

test.each([
  ['User refused to enable', [t(BLUETOOTH_ERROR)]],
  [new Error('No activity'), []],
])('the failure %s stops the guest', async (failure, shown) => {
  phone.permissionFailure = failure;
  expect(await check()).toEqual({ passes: false, shown });
});
