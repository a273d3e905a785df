/*
 * Plays whole stays against a running hotel: bookings, photo upload, room keys, the door and the
 * sign-out. The guest drives the app's page, while the hotel object gives the other side, with its
 * recorded forms, its state and its locks. The steps of the first test share one page and one
 * hotel and build on each other, so their order matters: later ones count the login and check-in
 * forms that earlier ones caused. The remaining tests stand alone and cover an unconverted photo,
 * the single key with the front desk, time zones and a very long list.
 */
import fs from 'node:fs';
import path from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { demoMembers, demoRooms, DESK_PATH, RoomStatus } from '../demo';
import { APP_ORIGIN } from './support/app';
import { expect, test } from './support/fixtures';

const { first, second } = demoMembers;
const { needsPassport, onlyKey } = demoRooms;

/** Width and height from a Base64 JPEG's frame header. */
function jpegSize(base64 = '') {
  const bytes = Buffer.from(base64, 'base64');
  let at = 2;
  while (bytes.readUInt16BE(at) !== 0xffc0) at += 2 + bytes.readUInt16BE(at + 2);
  return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
}

test('a stay from the sign-in to the open door, with no secret in the log or in plain storage', async ({
  guest,
  hotel,
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (line) => logged.push(line.text()));
  // The wait is set up before the sign-in and awaited only in the step about secrets; begun there,
  // it would miss the typed login.
  const signInForm = page.waitForRequest(/\/login$/);

  await test.step('sign in and see the bookings', async () => {
    await guest.start();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await guest.signIn(first);
    await guest.openBookings();
    await expect(guest.handle('booking-card')).toHaveCount(5);
  });

  await test.step('upload a passport from the library and a visa from the camera', async () => {
    await guest.pressOnCard(needsPassport.bookingNumber, 'onLineCheckIn.uploadPassportPhotoBtn');
    await guest.pickPhoto();
    await guest.press('account.nextStep');
    await guest.handle('photo-box').click();
    await guest.press('onLineCheckIn.PhotoUploadTip3');
    await guest.capturePhoto();
    await guest.press('common.confirmed2');
    await guest.confirm('tick', 'Upload completed');

    const { passport_photo_info, visa_photo_info } = hotel.forms('setPassportInfoAndPhoto')[0]?.fields ?? {};
    expect(jpegSize(passport_photo_info)).toEqual([720, 504]);
    expect(Math.max(...jpegSize(visa_photo_info))).toBeLessThanOrEqual(720);
    await expect(guest.card(needsPassport.bookingNumber).getByRole('button')).toHaveCount(1);
  });

  await test.step('turn to the new key and show its coupon', async () => {
    await guest.press('onLineCheckIn.mobileRoomKey');
    const dot = page.getByRole('tab', { name: `Room No. ${needsPassport.roomName}` });
    await dot.click();
    // Both the dot and the pager are checked: the dot may be selected while the key is still
    // sliding in, and ratio 1 asks for its text to be wholly in view.
    await expect(dot).toHaveAttribute('aria-selected', 'true');
    await expect(guest.shown(`Room No. ${needsPassport.roomName}`)).toBeInViewport({ ratio: 1 });
    await guest.button('onLineCheckIn.breakfastCoupon').last().click();
    await guest.expectTitle('onLineCheckIn.breakfastCoupon');
    const { data, width, height } = PNG.sync.read(await page.screenshot());
    // Reads the QR code from the pixels of the screenshot, as a scanner at the breakfast counter
    // would. If no code is found, the value is undefined and the comparison fails.
    expect(jsQR(new Uint8ClampedArray(data), width, height)?.data).toBe(needsPassport.coupon);
    await guest.back();
  });

  await test.step('open the door twice and be checked in once', async () => {
    await guest.button('onLineCheckIn.mobileOpenDoor').last().click();
    // The poll below reads the status from this same row object, so it relies on the hotel
    // changing the row in place.
    const room = hotel.state.rooms.find((row) => row.booking_room_id === needsPassport.bookingRoomId);
    await expect.poll(() => hotel.holdPhoneToLock(needsPassport.bookingRoomId)).toBe(true);
    await expect.poll(() => room?.booking_room_status).toBe(RoomStatus.checkedIn);

    // Listening starts before the phone is held to the lock, since the event could go out before a
    // later wait began. Once it has arrived, the count of one check-in form below covers both
    // openings.
    const secondEvent = page.waitForRequest(/door-event/);
    await expect.poll(() => hotel.holdPhoneToLock(needsPassport.bookingRoomId)).toBe(true);
    await secondEvent;
    await guest.back();
    await expect.poll(() => hotel.isScanning(needsPassport.bookingRoomId)).toBe(false);
    expect(hotel.forms('setMobileKeyCheckin')).toHaveLength(1);
  });

  await test.step('be signed in again after a restart, as the same phone', async () => {
    await page.reload();
    await guest.expectTitle('account.myAccount');
    // The first form comes from typing, the second from the automatic sign-in after the reload.
    // They must agree in all recorded fields, or the hotel would see a different phone.
    const [typed, automatic] = hotel.forms('login');
    expect(automatic).toEqual(typed);
  });

  await test.step('find no secret where it does not belong', async () => {
    const sent = (await signInForm).postData() ?? '';
    // In the multipart body a blank line parts a field's name from its value; \s+ skips it and \S+
    // takes the value. The count of two shows that the pattern still fits the form, so the
    // searches below have something to look for.
    const cipherTexts = [...sent.matchAll(/name="(?:email|password)"\s+(\S+)/g)].map(
      ([, text]) => text ?? '',
    );
    expect(cipherTexts).toHaveLength(2);
    // A JPEG in Base64 starts with these characters, so finding them in the log means that a photo
    // was written there.
    const photoStart = '/9j/';
    const secrets = [
      first.email,
      first.password,
      first.invitationCode,
      photoStart,
      'cardNumber',
      ...cipherTexts,
    ];
    const stored = JSON.stringify(await page.context().storageState({ indexedDB: true }));
    // Proves that log lines were really collected; with an empty log the next check would pass
    // without testing anything.
    expect(logged).toContain('Database OPENED');
    expect(secrets.filter((secret) => logged.join('\n').includes(secret))).toEqual([]);
    // Storage is held to a shorter list than the log: the password and the encrypted login fields,
    // but not the e-mail address or the invitation code.
    expect([first.password, ...cipherTexts].filter((secret) => stored.includes(secret))).toEqual([]);
  });

  await test.step('sign out for good', async () => {
    await guest.press('account.signOut');
    await expect.poll(() => hotel.state.endpoints).toEqual([]);
    await page.reload();
    await guest.openTab('OnLineCheckIn');
    await guest.confirm('error', 'Please sign in first');
    // Still the two logins from before: the reload after signing out sent no third one.
    expect(hotel.forms('login')).toHaveLength(2);
  });
});

test('a library photo that fits goes up byte for byte', async ({ guest, hotel }) => {
  const small = path.join(__dirname, '../src/images/passport_icon.png');
  await guest.start();
  await guest.signIn(first);
  await guest.openBookings();
  await guest.pressOnCard(needsPassport.bookingNumber, 'onLineCheckIn.uploadPassportPhotoBtn');
  await guest.pickPhoto(small);
  await guest.press('account.nextStep');
  await guest.press('common.confirmed2');
  await guest.confirm('tick', 'Upload completed');
  // The comparison is with the file's own Base64, so any re-encoding or scaling on the way would
  // fail here.
  expect(hotel.forms('setPassportInfoAndPhoto')[0]?.fields.passport_photo_info).toBe(
    fs.readFileSync(small, 'base64'),
  );
});

test('with the option on, the single key opens at sign-in, and the front desk holds it to the lock', async ({
  guest,
  hotel,
  page,
  context,
}) => {
  await guest.start();
  await guest.openTab('More');
  await guest.press('more.setting');
  await page.getByRole('switch').check();
  await guest.openTab('Account');
  // With the option on, the app goes to the room card instead of the account screen, whose title
  // signIn would wait for.
  await guest.submitSignIn(second);
  await guest.expectTitle('onLineCheckIn.roomCard');
  await expect.poll(() => hotel.isScanning(onlyKey.bookingRoomId)).toBe(true);

  // A page of the same context shares the app's storage and the proxy to this hotel, which is what
  // makes the desk's frame a second tab of the same app.
  const desk = await context.newPage();
  await desk.goto(APP_ORIGIN + DESK_PATH);
  await desk.getByRole('button', { name: `lock of room ${onlyKey.roomName}` }).click();
  await expect.poll(() => hotel.forms('setMobileKeyCheckin')).toHaveLength(1);

  // The desk's own copy of the app is a second tab: it waits, and takes over when the first closes.
  const framed = desk.frameLocator('iframe');
  await expect(framed.getByRole('alert')).toContainText('already open in another tab');
  await page.close();
  await expect(framed.getByRole('heading', { name: 'Room card' })).toBeVisible();
});

// These zones lie at UTC-10 and UTC+14, so a slip shows in either direction. Midnight UTC on
// 2027-03-07 is still Saturday the 6th in Honolulu, and local midnight in Kiritimati is still the
// 6th in UTC.
for (const timezoneId of ['Pacific/Honolulu', 'Pacific/Kiritimati']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('dates and week days are those of the booking', async ({ guest, hotel }) => {
      hotel.changeBooking(needsPassport.bookingDetailId, {
        start_date: '2027-03-07',
        end_date: '2028-02-29',
      });
      await guest.start();
      await guest.signIn(first);
      await guest.openBookings();
      await expect(guest.card(needsPassport.bookingNumber)).toContainText(/3\/7Sunday.*2\/29Tuesday/);
    });
  });
}

test('9,999 bookings draw no more cards than a short list does', async ({ guest, hotel, page }) => {
  /** The list draws in batches: this is its count once two looks agree. */
  async function drawnCards() {
    let count = -1;
    await expect
      .poll(async () => count === (count = await guest.handle('booking-card').count()), { intervals: [1000] })
      .toBe(true);
    return count;
  }

  hotel.reset('large');
  // Taken after the reset, so that it is the large list. It is kept aside while the hotel serves
  // the first hundred, and put back for the second measurement.
  const { bookings } = hotel.state;
  hotel.state.bookings = bookings.slice(0, 100);
  await guest.start();
  await guest.signIn(first);
  await guest.openBookings();
  const ofHundred = await drawnCards();

  hotel.state.bookings = bookings;
  await page.reload();
  await guest.expectTitle('account.myAccount');
  await guest.openBookings();
  expect(await drawnCards()).toBeLessThanOrEqual(ofHundred);
  // Without this bound the comparison above would also hold for a list that drew all hundred cards
  // at first.
  expect(ofHundred).toBeLessThan(20);
});
