/*
 * Checks the busy mask inside the running app, during a password change whose reply is held back.
 * Each test looks at the app while the request waits, then calls `release` and follows what the
 * reply does.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { t } from '@/localization';
import { isAndroid } from '@/platform/device';
import {
  confirm,
  fill,
  goBack,
  mask,
  maskGone,
  maskShown,
  press,
  pressBackKey,
  signIn,
  startApp,
  title,
} from '@test/app';
import { demoMembers, hotel } from '@test/world';

/** Sends a change of password, and gives the function that lets its reply go. */
async function sendHeldRequest() {
  startApp();
  await signIn();
  await press('account.changePassword');
  fill({
    'account.oldPassword': demoMembers.first.password,
    'account.newPassword': 'better',
    'account.confirmNewPassword': 'better',
  });
  // The hold has to be in place before the press, or the reply could arrive before the mask is
  // seen.
  const release = hotel.hold('APP_account_changePassword');
  await press('common.confirmed');
  await maskShown();
  return release;
}

// Only Android has a system Back key.
if (isAndroid) {
  test('the Back key does nothing while the mask shows, and works again afterwards', async () => {
    const release = await sendHeldRequest();
    pressBackKey();
    await title('account.changePassword');

    release();
    await confirm('tick', t('account.changePasswordSuccess_2'));
    await title('account.myAccount');
    pressBackKey();
    await title('mainFunction.account');
  });
}

test('a screen that closes leaves the mask to the one below, which lowers it with the reply', async () => {
  const release = await sendHeldRequest();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(t('topPage.status_1'));
  goBack();
  await title('account.myAccount');
  // The reply is still held, so this mask belongs to the account screen, which is busy with the
  // same request.
  expect(mask()).not.toBeNull();

  release();
  await maskGone();
});
