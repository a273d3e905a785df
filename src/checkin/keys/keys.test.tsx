/*
 * Drives the key screens through the app against a simulated hotel and phone, covering the key
 * pages, the door screen and the QR-code rooms. The tests set the hotel's or the phone's state,
 * walk in from the bookings, and then check what is on the screen, which forms the hotel received
 * or whether the phone still scans. Keys are read when the key screen loads, so a change made
 * after that needs a refresh to show.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { t } from '@/localization';
import { isScanning } from '@/mobilekeys/mobileKeysBridge';
import { delay } from '@/platform/async';
import {
  buttons,
  confirm,
  goBack,
  guestIdentity,
  mask,
  maskGone,
  maskShown,
  openRoute,
  openTab,
  press,
  startAtBookings,
  title,
} from '@test/app';
import { phone } from '@test/phone/state';
import { demoMembers, demoRooms, hotel, lastForm } from '@test/world';

import { QrCodeKeyPages } from './QrCodeKeyPages';
import { getQRCodeRoomData } from './qrCodeRooms';
import { OnLineCheckInMainScreen } from '../bookings/OnLineCheckInMainScreen';

const { keyWorks, needsPassport, twinFirst, twinSecond } = demoRooms;

/**
 * Adds a key for the room to the first demo member's account, then sets the room's columns, on
 * which it depends whether the key gets a page.
 */
function issueKey({ bookingRoomId }: { bookingRoomId: number }, columns = {}) {
  hotel.state.keys.push({ bookingRoomId, accountId: demoMembers.first.accountId, status: 1 });
  hotel.changeRoom(bookingRoomId, columns);
}

async function openKeys() {
  await startAtBookings();
  await press('onLineCheckIn.mobileRoomKey');
}

/**
 * Reads the room numbers off the pages in their order. The dots carry the same words only as
 * labels, so they do not count as texts.
 */
const pages = async () => (await screen.findAllByText(/^Room No\. /)).map((text) => text.props.children);

describe('the key pages', () => {
  test('show each usable key with its dot, and leave out a room whose key is undecided', async () => {
    issueKey(twinFirst, { can_use_mobile_key: 1, breakfast_coupon: null });
    // The null keeps this room off the pages although it has a key, so two names are expected
    // below and not three.
    issueKey(twinSecond, { can_use_mobile_key: null });
    await openKeys();
    expect(await pages()).toEqual([`Room No. ${keyWorks.roomName}`, `Room No. ${twinFirst.roomName}`]);

    // An offset of one window width divides to 1 in `KeyPager`, which is the second page.
    fireEvent.scroll(screen.getByTestId('key-pager'), {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width } },
    });
    expect(screen.getByRole('tab', { name: `Room No. ${twinFirst.roomName}` })).toBeSelected();

    // Each page has its own coupon button, and index 1 picks the second page's. That room's coupon
    // is null, so the screen must show the booking number without a code.
    await press('onLineCheckIn.breakfastCoupon', 1);
    expect(await screen.findByText(`Booking number：${twinFirst.bookingNumber}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  test('one room without a passport hides every key and leads back to the list', async () => {
    issueKey(needsPassport);
    await openKeys();
    await screen.findByText(t('onLineCheckIn.PassportWorkTip6'));
    // The `keyWorks` room has a usable key, yet its door button must be gone too.
    expect(buttons('onLineCheckIn.mobileOpenDoor')).toEqual([]);
    await confirm('error', t('onLineCheckIn.PassportWorkTip6'));
    expect(await screen.findByTestId('booking-list')).toBeOnTheScreen();
  });

  test('a refresh that finds no key takes the pages away and says so', async () => {
    await openKeys();
    await pages();
    // Emptied only after the pages have shown, so the last check proves that they were taken away
    // and not that they never came.
    hotel.state.keys = [];
    await press('onLineCheckIn.mobileRoomKey');
    await confirm('error', t('onLineCheckIn.nokeys'));
    await maskGone();
    expect(buttons('onLineCheckIn.mobileOpenDoor')).toEqual([]);
  });

  test('the mask goes with a screen that is left while it waits for keys', async () => {
    hotel.state.keys = [];
    await openKeys();
    await maskShown();
    openTab('More');
    expect(mask()).toBeNull();
    // Gives the pending load time to finish: neither the mask nor the message about missing keys
    // may turn up over the other tab.
    await act(() => delay(2500));
    expect([mask(), screen.queryByTestId('message-dialog')]).toEqual([null, null]);
  });
});

describe('the door screen', () => {
  async function openDoorThreeTimes() {
    await openKeys();
    await press('onLineCheckIn.mobileOpenDoor');
    await title('onLineCheckIn.roomCard');
    // The phone is held to the lock until it opens, since scanning may not have begun when the
    // title appears. Three openings would reveal a check-in that is sent more than once.
    for (let opening = 0; opening < 3; opening++) {
      await waitFor(() => expect(hotel.holdPhoneToLock(keyWorks.bookingRoomId)).toBe(true));
      await act(() => delay(200));
    }
  }

  test('checks a waiting room in once, silently even when that fails, and stops scanning when it closes', async () => {
    hotel.changeBooking(keyWorks.bookingDetailId, { start_date: '2026-12-30', end_date: '2027-01-02' });
    // The check-in is answered with a failure, so the single form counted below also shows that a
    // failed one is not sent again at the next opening.
    hotel.misbehave('setMobileKeyCheckin', { reply: { status: 2, msg: 'Not shown' } });
    await openDoorThreeTimes();
    expect(screen.getByText('12/30 ~ 01/02')).toBeOnTheScreen();

    expect(hotel.forms('setMobileKeyCheckin')).toHaveLength(1);
    // The ids are expected as text, hence the template strings. Comparing entries rather than
    // objects also fixes the order of the fields.
    expect(lastForm('setMobileKeyCheckin')).toEqual(
      Object.entries({
        ...guestIdentity(),
        booking_id: `${keyWorks.bookingId}`,
        bookingroom_id: `${keyWorks.bookingRoomId}`,
        door_result: expect.stringMatching(/^\{"door_result":/),
      }),
    );
    await maskGone();
    expect(screen.queryByTestId('message-dialog')).toBeNull();

    goBack();
    expect(await isScanning()).toBe(false);
  });

  test('stays shut when a permission is refused', async () => {
    // One object serves as both the standing permissions and the replies to requests, so asking
    // cannot lift the block. It names a permission for either platform, and both end at the same
    // Bluetooth message.
    phone.permissions = phone.answers = { ACCESS_FINE_LOCATION: 'blocked', BLUETOOTH: 'blocked' };
    await openKeys();
    await press('onLineCheckIn.mobileOpenDoor');
    await confirm('error', t('onLineCheckIn.bluetoothErrorMsg'));
    expect(await isScanning()).toBe(false);
  });

  test("stops listening when it closes: another room's door checks in that room alone", async () => {
    issueKey(twinFirst, { can_use_mobile_key: 1 });
    await openKeys();
    await press('onLineCheckIn.mobileOpenDoor');
    await title('onLineCheckIn.roomCard');
    goBack();
    // Index 1 is the second page's door button. The first door screen was opened for `keyWorks`,
    // so a listener left over from it could add that room's id to the list checked below.
    await press('onLineCheckIn.mobileOpenDoor', 1);
    await waitFor(() => expect(hotel.holdPhoneToLock(twinFirst.bookingRoomId)).toBe(true));
    await waitFor(() => expect(hotel.forms('setMobileKeyCheckin')).not.toEqual([]));
    await maskGone();
    expect(hotel.forms('setMobileKeyCheckin').map(({ fields }) => fields.bookingroom_id)).toEqual([
      `${twinFirst.bookingRoomId}`,
    ]);
  });

  test('sends nothing for a room that is checked in, and stops scanning when its tab is left', async () => {
    // With this status the lock must still open three times, but no check-in form may go out.
    hotel.changeRoom(keyWorks.bookingRoomId, { booking_room_status: 1 });
    await openDoorThreeTimes();
    expect(hotel.forms('setMobileKeyCheckin')).toEqual([]);
    expect(await isScanning()).toBe(true);
    openTab('More');
    expect(await isScanning()).toBe(false);
  });
});

test('QR-code rooms fill the key pages when asked for, and have a page layout of their own', async () => {
  hotel.changeRoom(twinSecond.bookingRoomId, {
    booking_room_status: 1,
    is_qrcode_room: 1,
    qrcode_room_key: 'key',
  });
  hotel.changeBooking(twinSecond.bookingDetailId, {
    start_date: '2027-03-05',
    end_date: '2027-03-07',
    total_price: 4200,
  });
  await startAtBookings();
  // `IsMobileKey: false` makes the screen load the QR-code rooms in place of the mobile keys.
  openRoute(OnLineCheckInMainScreen, 'MobileKeys', { IsMobileKey: false, HideMobileKey: false });
  expect(await pages()).toEqual([`Room No. ${twinSecond.roomName}`]);

  // Rendered directly from the data that the screen above loads, so the same room appears in the
  // other layout.
  render(<QrCodeKeyPages items={await getQRCodeRoomData()} />);
  expect(screen.getByTestId('qr-code')).toBeOnTheScreen();
  expect(screen.getByText('03/05~03/07')).toBeOnTheScreen();
  expect(screen.getByText('Total amount：4200NTD')).toBeOnTheScreen();
});
