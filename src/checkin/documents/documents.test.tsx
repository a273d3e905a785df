import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { queryBooking } from '@/database/localQueries';
import { t } from '@/localization';
import { isIOS } from '@/platform/device';
import {
  buttons,
  confirm,
  guestIdentity,
  maskGone,
  openRoute,
  press,
  startAtBookings,
  title,
} from '@test/app';
import { CAMERA_FILE, jpegOf, phone } from '@test/phone/state';
import { demoRooms, hotel, lastForm, logLines } from '@test/world';

import { OnLineCheckInMainScreen } from '../bookings/OnLineCheckInMainScreen';

const UPLOAD = 'setPassportInfoAndPhoto';
const hidden = { includeHiddenElements: true };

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
  await press('account.nextStep');
  await confirm('error', t('onLineCheckIn.PassportWorkTip1'));
  expect(await takePhoto()).toBe(CAMERA_FILE);

  await press('account.nextStep');
  await title('onLineCheckIn.VisaPhotoWorkTip1');
  phone.scene = { width: 640, height: 480 };
  expect(await takePhoto()).toBe(isIOS ? '/cache/shot.jpg' : CAMERA_FILE);

  hotel.misbehave(UPLOAD, { reply: { status: 2 } });
  await press('common.confirmed2');
  await confirm('error', t('account.exeFault'));
  await press('common.confirmed2');
  await confirm('tick', t('onLineCheckIn.UploadSuccess'));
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
});

test.each([
  ['as delivered when it fits', { width: 720, height: 300 }, btoa('as delivered')],
  ['shrunk when it does not', { width: 1440, height: 300 }, jpegOf(720, 150)],
])('a library photo goes up %s, and no visa as the empty text', async (_, size, uploaded) => {
  await openPassportStep();
  await openSource('onLineCheckIn.PhotoUploadTip2');

  // The guest cancelled, so the pop-up is still there.
  phone.libraryPhoto = { uri: 'file:///library/1.png', base64: btoa('as delivered'), ...size };
  await press('onLineCheckIn.PhotoUploadTip2');
  await heldPhoto();
  await press('account.nextStep');
  await press('common.confirmed2');
  await screen.findByTestId('dialog-tick');
  expect(lastForm(UPLOAD).slice(-2)).toEqual(
    Object.entries({ passport_photo_info: uploaded, visa_photo_info: '' }),
  );
});

test('a failed resize leaves the camera open for another try', async () => {
  await openPassportStep();
  phone.scene = null;
  await openSource('onLineCheckIn.PhotoUploadTip3');
  await press('onLineCheckIn.screenshot');
  await waitFor(() => expect(logLines).toContain('Resizing the photo failed: Unreadable picture'));
  expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
});

test('a refused camera leaves an empty body without the next button', async () => {
  phone.answers = { CAMERA: 'blocked' };
  await openPassportStep();
  await openSource('onLineCheckIn.PhotoUploadTip3');
  expect([screen.queryByTestId('camera-preview'), screen.queryByTestId('photo-box')]).toEqual([null, null]);
  expect(buttons('account.nextStep')).toEqual([]);
});

test('the older visa step asks Android in its own way and uploads a landscape photo', async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  await startAtBookings();
  const [booking] = await queryBooking();
  openRoute(OnLineCheckInMainScreen, 'QrCode', { ...booking, upload_passport_base64_data: jpegOf(1, 1) });

  await takePhoto();
  await press('common.confirmed2');
  await confirm('tick', t('onLineCheckIn.UploadSuccess'));
  expect(lastForm(UPLOAD).at(-1)).toEqual(['visa_photo_info', jpegOf(720, 540)]);
  expect([request.mock.calls.length, phone.asked]).toEqual(isIOS ? [0, ['CAMERA']] : [1, []]);
});
