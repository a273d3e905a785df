/*
 * Leads one guest through the app's screens and dialogs and calls the given look at each stop,
 * with a name for it. The part before the sign-in comes first, then the account, then the stay,
 * which needs the member signed in by the account part. The walk is one chain: a look must not
 * leave the screen it is shown, since the next press starts from there. Waits before a look make
 * sure that the screen is complete.
 */
import { expect } from '@playwright/test';

import type { Guest } from './Guest';
import { demoMembers, demoRooms, type RunningHotel } from '../../demo';

/** Called with each screen and dialog while it shows. */
export type Look = (name: string) => Promise<void>;

/**
 * Needs a guest who is not signed in. It registers a new member and then recovers the password of
 * that same member, so the second half depends on the first.
 */
async function tourSignedOut(guest: Guest, hotel: RunningHotel, look: Look) {
  const { page } = guest;
  await guest.openTab('Account');
  await guest.expectTitle('mainFunction.account');
  await look('sign-in');

  await guest.press('account.registerAccount');
  await guest.fillNewMember('robin@example.com');
  await look('register-1-end');
  // The button is matched by part of its name here, unlike in guest.press, which wants the exact
  // name.
  await page.getByRole('button', { name: guest.text('account.PassportTitle') }).click();
  await look('identity-type');
  await guest.press('account.IdentifierTitle');
  // Typing focuses the field, and the browser scrolls it into view, so this look shows another
  // part of the form than 'register-1-end'.
  await guest.input('account.lastName').fill('Traveler');
  await look('register-1');
  await guest.press('account.nextStep');
  // Pressed with the passwords still empty to bring up the error dialog. The look comes before
  // confirm, which closes it.
  await guest.press('account.registerAccount');
  await look('error-dialog');
  await guest.confirm('error', guest.text('account.warningMessage1'));
  await guest.fillNewPassword('secret-1');
  await page.getByRole('checkbox').click();
  await look('register-2');
  await page.getByRole('link', { name: guest.text('account.privacy2') }).click();
  await look('document');
  await guest.press('common.confirmed');
  await guest.press('account.registerAccount');
  // The code field shows that the hotel has answered the registration; asked earlier, it might
  // have no code for this address yet.
  await expect(guest.input('account.validationCode')).toBeVisible();
  await guest.fill({ 'account.validationCode': hotel.lastCode('robin@example.com') });
  await look('register-3');
  await guest.press('common.confirmed');
  await guest.confirm('tick', guest.text('account.registSuccess'));

  await guest.press('account.forgetPassword');
  await look('recovery-1');
  await guest.fill({ 'account.eMail': 'robin@example.com' });
  await guest.press('account.nextStep');
  // Confirming this message first ensures that lastCode gives the new recovery code and not the
  // one from the registration.
  await guest.confirm('tick', guest.text('account.getVerCode'));
  await guest.fill({ 'account.validationCode': hotel.lastCode('robin@example.com') });
  await look('recovery-2');
  await guest.press('account.nextStep');
  await guest.fillNewPassword('secret-2');
  await look('recovery-3');
  await guest.press('account.nextStep');
  await guest.confirm('tick', guest.text('account.changePasswordSuccess'));
}

async function tourAccount(guest: Guest, look: Look) {
  await guest.signIn(demoMembers.first);
  await look('account-info');
  // Each of these screens has the same text as its button for a title, so one key serves for the
  // press and the check. The constant assertion keeps the keys as literal types, which press
  // requires.
  for (const [button, name] of [
    ['account.changePassword', 'change-password'],
    ['account.changeAccountInfo', 'change-data'],
  ] as const) {
    await guest.press(button);
    await guest.expectTitle(button);
    await look(name);
    await guest.back();
  }
  // The loop ends on the account data; one more step back leads to the menu.
  await guest.back();
  await look('menu');
}

async function tourStay(guest: Guest, look: Look) {
  const { bookingNumber } = demoRooms.needsPassport;
  await guest.openBookings();
  await look('bookings');
  // Scrolling to the cancelled booking shows the lower part of the list.
  await guest.card(demoRooms.cancelled.bookingNumber).scrollIntoViewIfNeeded();
  await look('bookings-end');
  await guest.pressOnCard(bookingNumber, 'onLineCheckIn.detailInfo');
  // Waits for the details to arrive. The text is a fixed literal, expected alike in whichever
  // language the tour runs.
  await expect(guest.shown('Room No')).toBeVisible();
  await look('detail');
  await guest
    .shown(guest.text('more.hotelLiveNotice'))
    .evaluate((title) => title.scrollIntoView({ block: 'center' }));
  await look('detail-end');

  await guest.press('onLineCheckIn.uploadPassportPhotoBtn');
  await look('passport');
  await guest.handle('photo-box').click();
  await look('photo-sources');
  await guest.press('onLineCheckIn.PhotoUploadTip3');
  await look('camera');
  await guest.capturePhoto();
  // The library picture replaces the captured one, so the look that follows shows the sample and
  // not a camera frame.
  await guest.pickPhoto();
  await look('passport-held');
  await guest.press('account.nextStep');
  await look('visa');
  await guest.press('common.confirmed2');
  // confirm would wait for the dialog by itself, but it also closes it, so the look needs a wait
  // of its own.
  await expect(guest.handle('dialog-tick')).toBeVisible();
  await look('success-dialog');
  await guest.confirm('tick', guest.text('onLineCheckIn.UploadSuccess'));
  // The upload button has gone from this card once the list is up to date, leaving one button.
  await expect(guest.card(bookingNumber).getByRole('button')).toHaveCount(1);

  await guest.press('onLineCheckIn.mobileRoomKey');
  // Both keys must be drawn before the look. As their buttons share a name, the presses below
  // choose the first.
  await expect(guest.button('onLineCheckIn.breakfastCoupon')).toHaveCount(2);
  await look('keys');
  await guest.button('onLineCheckIn.breakfastCoupon').first().click();
  await look('coupon');
  await guest.back();
  await guest.button('onLineCheckIn.mobileOpenDoor').first().click();
  await guest.expectTitle('onLineCheckIn.roomCard');
  await look('door');
}

/** Walks through every screen and every kind of dialog that a guest can reach, in one language. */
export async function tour(guest: Guest, hotel: RunningHotel, language: Guest['language'], look: Look) {
  // The language is chosen before the first look, so all the looks see the same one.
  await guest.start();
  await guest.chooseLanguage(language);
  await guest.press('more.setting');
  await look('more');
  await guest.press('more.languageHeader.title');
  await guest.handle('header-hotel').click();
  await look('hotels');
  await guest.page.getByRole('dialog').getByRole('button').first().click();
  await guest.press('more.checkinNotice');
  await look('notice');

  await tourSignedOut(guest, hotel, look);
  await tourAccount(guest, look);
  await tourStay(guest, look);
}
