/*
 * Runs the whole app against a simulated hotel server and checks the booking list from outside:
 * what it asks for, what it stores and what it shows. Tests change or hold the `hotel` replies,
 * act on the screen, and then compare the forms the server received with the cards or the local
 * database. Two small tables test the rules of `bookingRules` without starting the app. Since
 * requests are counted from the app's start, an extra synchronisation anywhere in a test shifts
 * the expected numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { insertBookingsWithRooms, queryBooking, type BookingListRow } from '@/database/localQueries';
import { t } from '@/localization';
import { ChangeUserParam } from '@/more/signInOption';
import { useMessageDialog } from '@/ui/useMessageDialog';
import {
  confirm,
  goBack,
  guestIdentity,
  mask,
  maskGone,
  openTab,
  press,
  signIn,
  startApp,
  startAtBookings,
  startHook,
  storeWith,
  submitSignIn,
  title,
} from '@test/app';
import { demoMembers, demoRooms, hotel, lastForm } from '@test/world';

import { needsDocuments, roomTypeName } from './bookingRules';
import { useBookingRoomQRCode } from './useBookingRoomQRCode';

const { needsPassport, twinFirst, twinSecond } = demoRooms;

const cards = () => screen.queryAllByTestId('booking-card');
const synchronise = () => fireEvent.press(screen.getByTestId('header-sync'));
/**
 * The stamps sort as text, which is also their order in time as long as they are written from year
 * to second. An empty list gives undefined.
 */
const newest = (rows: { latest_upload_time: string }[]) =>
  rows
    .map((row) => row.latest_upload_time)
    .sort()
    .at(-1);

describe('the synchronisation', () => {
  test('asks each table only for what is newer than its newest row', async () => {
    await startAtBookings();
    hotel.changeBooking(needsPassport.bookingDetailId, { pms_order_no: 'CHANGED' });
    hotel.changeRoom(needsPassport.bookingRoomId, { can_use_mobile_key: 1 });
    synchronise();
    await screen.findByText('Booking number：CHANGED');
    expect(cards()).toHaveLength(5);

    // The second synchronisation is the one under test: the first has stored the changed rows, so
    // the newest stamps held now equal the server's newest.
    synchronise();
    // Three forms: one from opening the list and one from each of the two synchronisations.
    await waitFor(() => expect(hotel.forms('getAppBookingRoom')).toHaveLength(3));
    await maskGone();
    // Entries are compared as an array, so the order of the fields counts as well as their values.
    const form = (latest_upload_time?: string) =>
      Object.entries({ ...guestIdentity(), limit: '9999', latest_upload_time });
    // Bookings and rooms have separate stamps, since each table is asked from its own newest row.
    expect(lastForm('getAppBooking')).toEqual(form(newest(hotel.state.bookings)));
    expect(lastForm('getAppBookingRoom')).toEqual(form(newest(hotel.state.rooms)));
  });

  test('a refusal of either reply writes nothing, and the mask stays until it is confirmed', async () => {
    // Just the room reply is refused. The booking reply is good, yet it must not be stored either,
    // because rows of one table without the other would advance its stamp alone.
    hotel.misbehave('getAppBookingRoom', { reply: { status: 1, msg: 'No rooms today' } });
    startApp();
    await signIn();
    openTab('OnLineCheckIn');
    await screen.findByText('No rooms today');
    // The mask must still stand behind the dialog, as it is the dialog's confirmation that takes
    // it down.
    expect(mask()).not.toBeNull();
    await confirm('error', 'No rooms today');
    await maskGone();
    expect([cards(), await queryBooking()]).toEqual([[], []]);
  });

  test.each([
    ['rows', undefined],
    ['error', 'No bookings today'],
  ])('shows its %s although the reply to a key check-in comes first', async (_, refusal) => {
    await ChangeUserParam(true);
    const store = startApp();
    await submitSignIn(demoMembers.second);
    await title('onLineCheckIn.roomCard');
    // This reply belongs to the same store slice as the bookings. Holding it lets the test release
    // it while the booking request is still out, which ends the slice's `isLoading` too early.
    const releaseCheckIn = hotel.hold('setMobileKeyCheckin');
    await waitFor(() => expect(hotel.holdPhoneToLock(demoRooms.onlyKey.bookingRoomId)).toBe(true));
    await waitFor(() => expect(hotel.forms('setMobileKeyCheckin')).toHaveLength(1));

    const releaseBookings = hotel.hold('getAppBooking');
    if (refusal) hotel.misbehave('getAppBooking', { reply: { status: 1, msg: refusal } });
    openTab('OnLineCheckIn');
    await waitFor(() => expect(hotel.forms('getAppBooking')).toHaveLength(2));
    releaseCheckIn();
    await waitFor(() => expect(store.getState().onLineCheckIn.isLoading).toBe(false));
    // With `isLoading` already false, the list still has to remember its own request, or it would
    // drop the mask here and miss the reply that follows.
    expect(mask()).not.toBeNull();

    releaseBookings();
    if (refusal) await confirm('error', refusal);
    await maskGone();
    // The list reads the database after a successful synchronisation and starts out empty, so a
    // refusal leaves no cards.
    expect(cards()).toHaveLength(refusal ? 0 : 1);
  });

  test('a stamp that is no date does not end all later synchronisation', async () => {
    await startAtBookings();
    // As text, "unknown" sorts after any stamp that begins with a digit, so it becomes the newest
    // one held. Sent as it is, it would leave nothing newer to ask for; `newestChange` asks from
    // 1970 instead, and the changed booking arrives.
    await insertBookingsWithRooms([{ booking_detail_id: 1, latest_upload_time: 'unknown' }], []);
    hotel.changeBooking(needsPassport.bookingDetailId, { pms_order_no: 'CHANGED' });
    synchronise();
    expect(await screen.findByText('Booking number：CHANGED')).toBeOnTheScreen();
  });
});

// The upload needs three things at once: a key that is not yet usable (0 or null), a booking that
// is not cancelled (status 2), and a room to attach the documents to.
test.each([
  [{ can_use_mobile_key: 0, booking_room_id: 5 }, true],
  [{ can_use_mobile_key: null, booking_room_id: 5 }, true],
  [{ can_use_mobile_key: 1, booking_room_id: 5 }, false],
  [{ can_use_mobile_key: 0, booking_room_id: 5, booking_status: 2 }, false],
  [{ can_use_mobile_key: null, booking_room_id: null }, false],
])('the row %j offers the upload: %s', (row, offered) => {
  // The cast is needed because the rows hold just the fields that the rule reads.
  expect(needsDocuments(row as BookingListRow)).toBe(offered);
});

test('a moved guest reads the room type as booked', () => {
  // With origin id 0 the rule reads `room_type_name` and finds its English form "Suite". With 7 it
  // reads `origin_room_type_name`, which has no English form here, so the plain name shows.
  const row = { room_type_name_en: 'Suite', origin_room_type_name: '雙人房' };
  expect([0, 7].map((id) => roomTypeName({ ...row, origin_room_type_id: id } as BookingListRow))).toEqual([
    'Suite',
    '雙人房',
  ]);
});

test('each card of a two-room booking opens its own room, under the booking number when the order number is empty', async () => {
  hotel.changeBooking(twinFirst.bookingDetailId, { start_date: '2027-03-05', end_date: '2027-03-08' });
  await startAtBookings();
  const number = `Booking number：${twinFirst.bookingNumber}`;
  const shownRooms: string[] = [];

  for (const nth of [0, 1]) {
    // Both rooms' cards carry the same booking number, so the position among the matches is what
    // tells them apart.
    const card = cards().filter((candidate) => within(candidate).queryByText(number))[nth];
    fireEvent.press(within(card ?? screen.root).getByRole('button', { name: t('onLineCheckIn.detailInfo') }));
    shownRooms.push((await screen.findByText(/^Room No：/)).props.children);
    expect(screen.getByText(number)).toBeOnTheScreen();
    expect(screen.getByText('Hotel reservation：Corvanith Old Town')).toBeOnTheScreen();
    expect(screen.getByText(`${t('onLineCheckIn.checkinDate')}：2027/03/05`)).toBeOnTheScreen();
    expect(screen.getByText(`${t('onLineCheckIn.checkoutDate')}：2027/03/08`)).toBeOnTheScreen();
    goBack();
    // Returning to the list synchronises again: one request from the start plus one per return
    // makes 2 after the first card and 3 after the second.
    await waitFor(() => expect(hotel.forms('getAppBooking')).toHaveLength(nth + 2));
    await maskGone();
  }
  // Sorted, because the order of the cards is not part of the test. Two cards that opened the same
  // room would give one name twice and fail.
  expect(shownRooms.sort()).toEqual([`Room No：${twinFirst.roomName}`, `Room No：${twinSecond.roomName}`]);
});

describe('what the build holds without showing', () => {
  test('other switches give a band for the picture and numbered notices', async () => {
    // The switches are set in a prepared store, so the app starts with them already in force.
    await startAtBookings(undefined, storeWith({ BDPhotoMethod: 1, NoticeMethod: 1 }));
    expect(screen.getAllByText(t('onLineCheckIn.you_ready_booking'))).toHaveLength(5);
    await press('onLineCheckIn.detailInfo', 1);
    expect(await screen.findByText('2.')).toBeOnTheScreen();
  });

  test('the QR-code cards are asked for the stays of the last 15 days', async () => {
    const store = startApp();
    await signIn();
    // The stay ends at 11:00 on the day counted back, while the query is given a bare date, so the
    // first day of the range is really tested.
    const ended = (id: number, daysAgo: number) => ({
      booking_room_id: id,
      booking_room_status: 2,
      end_time: dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD 11:00:00'),
    });
    // The stay of 15 days ago is just inside the range, that of 16 days ago just outside, and
    // today's is inside, which leaves rooms 1 and 3.
    await insertBookingsWithRooms([], [ended(1, 15), ended(2, 16), ended(3, 0)]);
    // The hook is mounted on the running app's store, so that its request carries the signed-in
    // guest's identity.
    await act(startHook(() => useBookingRoomQRCode(useMessageDialog()), store).result.current);
    await waitFor(() =>
      expect(lastForm('getAppBookingRoomQRCodeCard')).toEqual(
        Object.entries({ ...guestIdentity(), bookingroom_id_list: '[1,3]' }),
      ),
    );
  });
});
