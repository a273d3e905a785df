/*
 * Drives both sharing screens through the whole app against a simulated hotel server. Each test
 * opens a route as a chosen member, presses what the guest would press, and then checks the forms
 * the server received as well as what is on screen. The cases cover confirming, granting, a
 * refused grant, a joiner's view and malformed data.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { t } from '@/localization';
import { buttons, confirm, guestIdentity, maskGone, openRoute, press, startAtBookings } from '@test/app';
import { phone } from '@test/phone/state';
import { demoMembers, demoRooms, hotel, lastForm } from '@test/world';

import { OnLineCheckInMainScreen } from '../bookings/OnLineCheckInMainScreen';

const { bookingId, bookingRoomId, bookingNumber } = demoRooms.keyWorks;

/**
 * Both routes get the same parameters; the share record has no use for booking_room_id.
 */
async function open(route: 'OnLineCheckInShareRecord' | 'ShareRoomCard', member = demoMembers.first) {
  await startAtBookings(member);
  openRoute(OnLineCheckInMainScreen, route, {
    booking_id: bookingId,
    booking_room_id: bookingRoomId,
    booking_number: bookingNumber,
  });
}

const question = t('onLineCheckIn.isShare');

test('confirming a member sends one form and asks for the list again; cancelling sends nothing', async () => {
  await open('OnLineCheckInShareRecord');
  await press('onLineCheckIn.notJoin');
  // The first question is cancelled and the second ticked, which is why exactly one form is
  // expected below.
  await confirm('tick', question, 'common.cancel');
  await press('onLineCheckIn.notJoin');
  await confirm('tick', question);
  await confirm('tick', t('onLineCheckIn.comfirmedShare'));

  // Rows change only with a new list, so the vanished button shows that the list was requested
  // again.
  await waitFor(() => expect(buttons('onLineCheckIn.notJoin')).toEqual([]));
  await maskGone();
  expect(hotel.forms('confirmShareBooking')).toHaveLength(1);
  // Comparing entries instead of objects also checks the order of the fields. The ids are written
  // as text because the form carries them so.
  expect(lastForm('confirmShareBooking')).toEqual(
    Object.entries({
      ...guestIdentity(),
      booking_id: `${bookingId}`,
      member_id: `${demoMembers.invited.accountId}`,
      confirm: '1',
    }),
  );
  expect(phone.brightness).toBe(1);
});

test('the main holder grants a key; a refused grant shows why and leaves the list', async () => {
  await open('ShareRoomCard');
  // The refusal meets the first grant; the second one below gets the ordinary reply.
  hotel.misbehave('shareMobileKey', { reply: { status: 2, msg: 'Too many keys' } });
  await press('onLineCheckIn.notGrant');
  await confirm('tick', question);
  await confirm('error', 'Too many keys');
  // The one form is from opening the screen: a refused grant requests no new list.
  expect(hotel.forms('getMobileKeyList')).toHaveLength(1);

  await press('onLineCheckIn.notGrant');
  await confirm('tick', question);
  await confirm('tick', t('onLineCheckIn.comfirmedKeyShare'));
  await waitFor(() => expect(buttons('onLineCheckIn.notGrant')).toEqual([]));
  expect(lastForm('shareMobileKey')).toEqual(
    Object.entries({
      ...guestIdentity(),
      booking_id: `${bookingId}`,
      bookingroom_id: `${bookingRoomId}`,
      member_id: `${demoMembers.withoutKey.accountId}`,
    }),
  );
});

test('a joiner reads every state of a key and can grant none', async () => {
  await open('ShareRoomCard', demoMembers.joiner);
  for (const state of ['notGrant', 'granting', 'granted', 'expired'] as const) {
    // Finding the text waits for the list to load, which the check for buttons below relies on.
    expect(await screen.findAllByText(t(`onLineCheckIn.${state}`))).not.toEqual([]);
  }
  // The notGrant text was found above, so for a joiner it stands there without a button.
  expect(buttons('onLineCheckIn.notGrant')).toEqual([]);
});

test.each([
  ['OnLineCheckInShareRecord', 'getShareBookingList'],
  ['ShareRoomCard', 'getMobileKeyList'],
] as const)('%s shows no row for data that is no list', async (route, endpoint) => {
  // Status 0 makes the reply a success, so the object reaches the readers where a list belongs.
  hotel.misbehave(endpoint, { reply: { status: 0, data: { account_id: 1 } } });
  await open(route);
  // Waiting for the request and then the mask matters: before the reply there are no rows in any
  // case, and the last check would prove nothing.
  await waitFor(() => expect(hotel.forms(endpoint)).toHaveLength(1));
  await maskGone();
  expect(screen.getByText(`Booking number：${bookingNumber}`)).toBeOnTheScreen();
  expect(screen.queryAllByTestId('shared-member')).toEqual([]);
});
