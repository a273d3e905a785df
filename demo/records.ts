/*
 * Looks up and changes the rows of the hotel's state, which is passed in and modified in place.
 * Access runs from member to booking to room: bookingsOf decides which bookings count, and roomsOf
 * builds on it. Keys hang on a pair of member and room, and a registered phone opens what its
 * member holds issued keys for.
 */
import { nextStamp } from './stamps';
import { KeyStatus, type Columns, type HotelState, type RoomRow, type StampedRow } from './state';

export const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const memberByEmail = (state: HotelState, email: string) =>
  state.members.find(({ profile }) => sameEmail(profile.member_email, email));

export const memberById = (state: HotelState, accountId: number) =>
  state.members.find(({ profile }) => profile.account_id === accountId);

export const bookingByDetailId = (state: HotelState, bookingDetailId: number) =>
  state.bookings.find((booking) => booking.booking_detail_id === bookingDetailId);

export const roomById = (state: HotelState, bookingRoomId: number) =>
  state.rooms.find((room) => room.booking_room_id === bookingRoomId);

/** The member's own bookings and those they have joined. */
export function bookingsOf(state: HotelState, accountId: number) {
  // A share that is not joined yet gives no access. Shares refer to booking_id, while rooms refer
  // to booking_detail_id.
  const joined = new Set(
    state.shares.filter((share) => share.accountId === accountId && share.joined).map((s) => s.bookingId),
  );
  // Filtering the bookings themselves gives each row once, even if a member both owns and has
  // joined it.
  return state.bookings.filter(
    (booking) => booking.member_id === accountId || joined.has(booking.booking_id),
  );
}

export function roomsOf(state: HotelState, accountId: number) {
  const detailIds = new Set(bookingsOf(state, accountId).map((booking) => booking.booking_detail_id));
  return state.rooms.filter((room) => detailIds.has(room.booking_detail_id));
}

export const keyOf = (state: HotelState, accountId: number, room: RoomRow) =>
  state.keys.find((key) => key.accountId === accountId && key.bookingRoomId === room.booking_room_id);

/**
 * Reuses the pair's existing key, whether issuing or expired, so that keyOf, which returns the
 * first match, never meets a stale second one.
 */
export function issueKey(state: HotelState, accountId: number, room: RoomRow) {
  const key = keyOf(state, accountId, room);
  if (key) key.status = KeyStatus.issued;
  else state.keys.push({ bookingRoomId: room.booking_room_id, accountId, status: KeyStatus.issued });
}

/** The ids of the rooms that a phone can open; none for a phone that is not registered. */
export function roomIdsOpenedBy(state: HotelState, endpointId: string) {
  const endpoint = state.endpoints.find(({ id }) => id === endpointId);
  // For an unregistered phone the account is undefined, which equals no key's numeric account id.
  return state.keys
    .filter((key) => key.accountId === endpoint?.accountId && key.status === KeyStatus.issued)
    .map((key) => key.bookingRoomId);
}

/** Every change goes through here: a row whose stamp stays is never sent to a phone again. */
export function changeRow(row: StampedRow, columns: Columns = {}) {
  // Writes into the row itself, so callers that already hold it see the change.
  Object.assign(row, { latest_upload_time: nextStamp() }, columns);
}
