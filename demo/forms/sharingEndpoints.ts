/*
 * Lets the main holder of a booking share it, and then its mobile keys, with other members. A
 * share starts out not joined, confirmShareBooking turns it into a joined one, and only then will
 * shareMobileKey issue a key. The two list endpoints show how far each member has got. Checks
 * refuse by throwing, so each handler puts them ahead of its changes to the state.
 */
import { changeRow, issueKey, keyOf, memberById } from '../records';
import type { BookingRow, HotelState } from '../state';
import { memberEndpoint, ok, refuse, type EndpointTable } from './endpoint';
import {
  detailsOf,
  requireBooking,
  requireMainHolder,
  requireOpenStay,
  requirePassport,
  requireRoom,
} from './ownership';

const sharesOf = (state: HotelState, booking: BookingRow) =>
  state.shares.filter((share) => share.bookingId === booking.booking_id);

/**
 * The form carries the member id as text, so the stored number is turned into text to compare:
 * 1003 matches "1003" but not "01003".
 */
function requireShare(state: HotelState, booking: BookingRow, memberId: string) {
  const share = sharesOf(state, booking).find(({ accountId }) => String(accountId) === memberId);
  return share ?? refuse('This booking is not shared with that member.');
}

/**
 * For an account without a member both names are undefined, and JSON.stringify then drops them
 * from the reply.
 */
function listEntry(state: HotelState, accountId: number) {
  const profile = memberById(state, accountId)?.profile;
  return {
    account_id: accountId,
    member_id: accountId,
    member_first_name: profile?.member_first_name,
    member_last_name: profile?.member_last_name,
  };
}

export const sharingEndpoints: EndpointTable = {
  getShareBookingList: memberEndpoint(['booking_id'], (form, call) =>
    ok(
      sharesOf(call.state, requireBooking(call, form.booking_id)).map((share) => ({
        ...listEntry(call.state, share.accountId),
        status: share.joined ? '1' : '0',
      })),
    ),
  ),

  confirmShareBooking: memberEndpoint(['booking_id', 'member_id', 'confirm'], (form, call) => {
    const booking = requireBooking(call, form.booking_id);
    requireMainHolder(call, booking);
    // Anything but "1" is refused, and the share stays as it was.
    if (form.confirm !== '1') refuse('The sharing was not confirmed.');
    requireShare(call.state, booking, form.member_id).joined = true;
    // The joiner's phone may already hold newer stamps, and would never ask for these rows.
    for (const detail of detailsOf(call, form.booking_id)) {
      const rooms = call.state.rooms.filter((room) => room.booking_detail_id === detail.booking_detail_id);
      // Without columns changeRow alters nothing but the stamp, which is enough for the next
      // synchronisation to pick the row up.
      for (const row of [detail, ...rooms]) changeRow(row);
    }
    return ok();
  }),

  getMobileKeyList: memberEndpoint(['booking_id', 'bookingroom_id'], (form, call) => {
    const { booking, room } = requireRoom(call, form);
    const joiners = sharesOf(call.state, booking).filter((share) => share.joined);
    // The main holder comes first, then the joined members. A joined member without a key is still
    // listed, with a null status.
    return ok(
      [booking.member_id, ...joiners.map((share) => share.accountId)].map((accountId) => ({
        ...listEntry(call.state, accountId),
        mobilekey_is_joiner: accountId === booking.member_id ? 0 : 1,
        mobilekey_status: keyOf(call.state, accountId, room)?.status ?? null,
      })),
    );
  }),

  shareMobileKey: memberEndpoint(['booking_id', 'bookingroom_id', 'member_id'], (form, call) => {
    const { booking, room } = requireRoom(call, form);
    requireMainHolder(call, booking);
    requireOpenStay(booking, room);
    requirePassport(room);
    const share = requireShare(call.state, booking, form.member_id);
    if (!share.joined) refuse('That member has not joined this booking yet.');
    // The key goes to the member of the share, not to the caller. Repeating the call renews the
    // same key.
    issueKey(call.state, share.accountId, room);
    return ok();
  }),
};
