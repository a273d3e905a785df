/*
 * Walks the document upload through the running app with a simulated phone and hotel server. The
 * tests follow two things side by side: the form that reaches the server, and the photo files left
 * on the phone, which must go when they are replaced or their step closes. The helpers lead from
 * the list to the passport step and on to a held photo; `takePhoto` and `heldPhoto` serve the visa
 * step as well. Expected values differ by platform where `isIOS` is asked, so the same tests hold
 * on both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { queryBooking } from '@/database/localQueries';
import { t } from '@/localization';
import { delay } from '@/platform/async';
import { isIOS } from '@/platform/device';
import {
  buttons,
  confirm,
  goBack,
  guestIdentity,
  hidden,
  maskGone,
  maskShown,
  openRoute,
  openTab,
  press,
  pressBackKey,
  startApp,
  startAtBookings,
  title,
} from '@test/app';
import { imagePicker } from '@test/phone/hardware';
import { CACHE, jpegOf, phone } from '@test/phone/state';
import { demoRooms, hotel, lastForm, logLines } from '@test/world';

import { OnLineCheckInMainScreen } from '../bookings/OnLineCheckInMainScreen';

const UPLOAD = 'setPassportInfoAndPhoto';

const filesLeft = () => [...phone.files.keys()];
/**
 * Exactly as wide as the longer side allowed, 720, so it needs no shrinking; its content is
 * recognisable as the untouched original.
 */
const libraryPhoto = { width: 720, height: 300, base64: btoa('as delivered') };

async function openPassportStep() {
  await startAtBookings();
  await press('onLineCheckIn.uploadPassportPhotoBtn', 1);
  await title('onLineCheckIn.PassportWorkTip1');
}

async function openSource(source: 'onLineCheckIn.PhotoUploadTip2' | 'onLineCheckIn.PhotoUploadTip3') {
  fireEvent.press(screen.getByTestId('photo-box'));
  await press(source);
}

/** Waits until the step holds a photo, and gives the address under which it shows. */
async function heldPhoto() {
  await screen.findByText(t('onLineCheckIn.PassportWorkTip5'));
  // The passport step stays mounted beneath the visa step, so hidden elements are searched too and
  // the last match, the topmost step's, is taken.
  return screen.getAllByTestId('held-photo', hidden).at(-1)?.props.source.uri;
}

async function takePhoto() {
  await openSource('onLineCheckIn.PhotoUploadTip3');
  await press('onLineCheckIn.screenshot');
  return heldPhoto();
}

afterEach(() => jest.restoreAllMocks());

test("both camera photos go up resized to the booking's own hotel, also after a refusal", async () => {
  await openPassportStep();
  // Going on without a photo has to be refused first, since the passport is required.
  await press('account.nextStep');
  await confirm('error', t('onLineCheckIn.PassportWorkTip1'));
  const passport = await takePhoto();
  expect(passport).toMatch(`${CACHE}Camera/`);
  // One file is left, the resized one; the camera's full-size shot is already gone.
  expect(filesLeft()).toEqual([passport]);

  await press('account.nextStep');
  await title('onLineCheckIn.VisaPhotoWorkTip1');
  // A different scene makes the two photos distinguishable in the form, so swapped fields would
  // fail the test.
  phone.scene = { width: 640, height: 480 };
  expect(await takePhoto()).toMatch(isIOS ? /^\/cache\/Camera/ : `${CACHE}Camera/`);

  // The refusal carries no message, so the dialog has to fall back on the general error text.
  hotel.misbehave(UPLOAD, { reply: { status: 2 } });
  const release = hotel.hold(UPLOAD);
  await press('common.confirmed2');
  await maskShown();
  // The back key must do nothing while the request is out. Had it closed the step, the dialog and
  // the second attempt below would not be there.
  pressBackKey();
  release();
  await confirm('error', t('account.exeFault'));
  // Both files survive the refusal, since both steps are still open and their photos can be sent
  // again.
  expect(filesLeft()).toHaveLength(2);
  await press('common.confirmed2');
  await confirm('tick', t('onLineCheckIn.UploadSuccess'));
  // The passport went up as 540 by 720, the visa at its own 640 by 480, which already fits.
  expect(lastForm(UPLOAD)).toEqual(
    Object.entries({
      ...guestIdentity(),
      hotel_id: '2',
      booking_id: `${demoRooms.twinFirst.bookingId}`,
      bookingroom_id: `${demoRooms.twinFirst.bookingRoomId}`,
      passport_photo_info: jpegOf(540, 720),
      visa_photo_info: jpegOf(640, 480),
    }),
  );
  await waitFor(() => expect(buttons('onLineCheckIn.uploadPassportPhotoBtn')).toHaveLength(2));
  await maskGone();
  // The return to the list closes both steps, and their files go with them.
  expect(filesLeft()).toEqual([]);
});

// A photo of 1440 by 300 is halved to 720 by 150. One in HEIC format already fits, but on iOS it
// is still rewritten as a JPEG of the same 720 by 300; elsewhere it goes up as delivered.
test.each([
  ['as delivered when it fits', {}, libraryPhoto.base64],
  ['shrunk when it does not', { width: 1440 }, jpegOf(720, 150)],
  [
    "as a JPEG in place of iOS's own format",
    { mimeType: 'image/heic' },
    isIOS ? jpegOf(720, 300) : libraryPhoto.base64,
  ],
])('a library photo goes up %s, and no visa as the empty text', async (_, differences, uploaded) => {
  // The spy has no replacement behaviour: it just records the options with which the picker was
  // opened.
  const pick = jest.spyOn(imagePicker, 'launchImageLibraryAsync');
  await openPassportStep();
  await openSource('onLineCheckIn.PhotoUploadTip2');

  // The guest cancelled, so the pop-up is still there.
  phone.libraryPhoto = { ...libraryPhoto, ...differences };
  await press('onLineCheckIn.PhotoUploadTip2');
  const shown = await heldPhoto();
  expect(filesLeft()).toEqual([shown]);
  // The picker is not asked for base64 itself, so the text that goes up has to come from the
  // photo's file.
  expect(pick.mock.lastCall?.[0].base64).toBeFalsy();
  await press('account.nextStep');
  await press('common.confirmed2');
  await screen.findByTestId('dialog-tick');
  expect(lastForm(UPLOAD).slice(-2)).toEqual(
    Object.entries({ passport_photo_info: uploaded, visa_photo_info: '' }),
  );
});

test('a failed resize leaves the camera open for another try', async () => {
  await openPassportStep();
  // Without a scene the shot succeeds but its picture cannot be read, so the failure falls in the
  // resizing and not in the camera.
  phone.scene = null;
  await openSource('onLineCheckIn.PhotoUploadTip3');
  await press('onLineCheckIn.screenshot');
  await waitFor(() => expect(logLines).toContain('Resizing the photo failed: Unreadable picture'));
  expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  // The unreadable shot must not stay behind either.
  expect(filesLeft()).toEqual([]);
});

test('a slow pick lets the pop-up open nothing more, and leaves no file when the step has closed', async () => {
  // Taken before the spy is set, or the replacement below would call itself.
  const { launchImageLibraryAsync } = imagePicker;
  // Does nothing until the picker is opened; from then on calling it lets the pending pick finish.
  let deliver = () => {};
  const pick = jest
    .spyOn(imagePicker, 'launchImageLibraryAsync')
    .mockImplementation(
      (options) => new Promise((resolve) => (deliver = () => resolve(launchImageLibraryAsync(options)))),
    );
  phone.libraryPhoto = libraryPhoto;
  await openPassportStep();
  await openSource('onLineCheckIn.PhotoUploadTip2');

  // Waits more than a second, so that the presses below are no quick double taps. What must stop
  // them is the disabled state, which lasts as long as the pick.
  await act(() => delay(1100));
  for (const button of [
    ...buttons('onLineCheckIn.PhotoUploadTip2'),
    ...buttons('onLineCheckIn.PhotoUploadTip3'),
  ])
    fireEvent.press(button);
  expect(pick).toHaveBeenCalledTimes(1);
  expect(screen.getByText(t('onLineCheckIn.PhotoUploadTip1'))).toBeOnTheScreen();

  // Dismissing still works during the pick. The step is then closed before the photo arrives, so
  // nobody is left to hold it and its file must be removed.
  fireEvent.press(screen.getByTestId('popup-outside', hidden));
  goBack();
  deliver();
  // Gives the promises behind the delivered photo a turn to finish before the files are counted.
  await act(() => delay(0));
  expect(filesLeft()).toEqual([]);
});

describe("a photo's file", () => {
  test('goes when another photo takes its place, unless it lies outside the cache', async () => {
    const uri = `${CACHE}../library/1.png`;
    phone.libraryPhoto = { ...libraryPhoto, uri };
    phone.files.set(new URL(uri).href, libraryPhoto);
    await openPassportStep();
    await takePhoto();
    await openSource('onLineCheckIn.PhotoUploadTip2');
    // Repeated until it matches, because the camera's photo is still held at first and would
    // satisfy `heldPhoto` by itself.
    await waitFor(async () => expect(await heldPhoto()).toBe(uri));
    openTab('More');
    expect(filesLeft()).toEqual(['file:///library/1.png']);
  });

  test('that cannot be deleted is only logged, and goes at the next start', async () => {
    phone.deletionFailure = new Error('Busy');
    await openPassportStep();
    await takePhoto();
    goBack();
    await screen.findByTestId('booking-list');
    expect(logLines).toContain('Deleting a photo failed: Busy');

    // A second start on the same phone, now able to delete, stands for the guest opening the app
    // again.
    screen.unmount();
    phone.deletionFailure = undefined;
    // A foreign file in the cache shows that the start removes the leftover photo and does not
    // empty the whole folder.
    phone.files.set(`${CACHE}other.bin`, null);
    startApp();
    expect(filesLeft()).toEqual([`${CACHE}other.bin`]);
  });
});

test('a refused camera leaves an empty body without the next button', async () => {
  phone.answers = { CAMERA: 'blocked' };
  await openPassportStep();
  await openSource('onLineCheckIn.PhotoUploadTip3');
  // The camera view has replaced the body, so with permission refused there is neither a preview
  // nor a photo box.
  expect([screen.queryByTestId('camera-preview'), screen.queryByTestId('photo-box')]).toEqual([null, null]);
  expect(buttons('account.nextStep')).toEqual([]);
});

test('the older visa step asks Android in its own way and uploads a landscape photo', async () => {
  // Fixes the Android version that the permission code sees, so the result does not depend on the
  // test setup's default.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  await startAtBookings();
  const [booking] = await queryBooking();
  // No button leads to this route, so it is opened directly, with a stored booking and a tiny
  // passport picture as the parameters the passport step would have passed.
  openRoute(OnLineCheckInMainScreen, 'QrCode', { ...booking, upload_passport_base64_data: jpegOf(1, 1) });

  const shown = await takePhoto();
  expect(filesLeft()).toEqual([shown]);
  await press('common.confirmed2');
  await confirm('tick', t('onLineCheckIn.UploadSuccess'));
  // The same scene that gave the passport 540 by 720 gives 720 by 540 here, because this step asks
  // for landscape.
  expect(lastForm(UPLOAD).at(-1)).toEqual(['visa_photo_info', jpegOf(720, 540)]);
  // On Android the question goes once through `PermissionsAndroid` and not through the phone's
  // common permission call; on iOS it is the other way round.
  expect([request.mock.calls.length, phone.asked]).toEqual(isIOS ? [0, ['CAMERA']] : [1, []]);
});
