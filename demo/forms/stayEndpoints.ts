/*
 * Answers the phone's calls around a stay: fetching changed bookings and rooms, handing in the
 * passport, receiving a key and checking in. The first two work by stamps, so whatever the other
 * endpoints change through changeRow comes back with a later synchronisation. An accepted passport
 * or a scanned QR code leads to issueKey, and setMobileKeyCheckin then asks for that key before it
 * accepts a door event. Each handler finishes its checks before it changes anything.
 */
import { isBase64 } from '../cipher';
import { bookingByDetailId, bookingsOf, changeRow, issueKey, keyOf, roomsOf } from '../records';
import { dateTime } from '../stamps';
import { KeyStatus, RoomStatus, type BookingRow, type StampedRow } from '../state';
import { memberEndpoint, ok, refuse, type EndpointTable, type MemberCall } from './endpoint';
import { requireDoorEvent, requireIdList } from './jsonFields';
import { requireMainHolder, requireOpenStay, requirePassport, requireRoom } from './ownership';

/**
 * The const assertion keeps the literal names, from which the helpers below derive the type of
 * their form.
 */
const SYNC = ['limit', 'latest_upload_time'] as const;
const ROOM = ['booking_id', 'bookingroom_id'] as const;

/** Oldest first, so that what `limit` cuts off comes with the next synchronisation. */
function changedRows<Row extends StampedRow>(rows: Row[], form: Record<(typeof SYNC)[number], string>) {
  // Digits only, so an empty or negative limit is refused. A limit of 0 passes and gives an empty
  // list.
  if (!/^\d+$/.test(form.limit)) refuse('The limit is not a number.');
  // The filter makes a new array, so the sort does not reorder the state. With stamps A < B < C
  // and a limit of 2, the phone gets A and B, then sends B and gets C.
  return rows
    .filter((row) => row.latest_upload_time > form.latest_upload_time)
    .sort((a, b) => (a.latest_upload_time < b.latest_upload_time ? -1 : 1))
    .slice(0, Number(form.limit));
}

/**
 * Only a path from the root gets the origin in front; a full address or a missing picture passes
 * unchanged. The row is copied, because writing the origin into it would change the state.
 */
const withPictureAddress = (booking: BookingRow, origin: string) =>
  booking.picture_url?.startsWith('/') ? { ...booking, picture_url: origin + booking.picture_url } : booking;

/** Uploads and check-ins go to the hotel of the booking, not to the one that the app was built for. */
function requireRoomAtHotel(call: MemberCall, form: Record<(typeof ROOM)[number], string>) {
  const { booking, room } = requireRoom(call, form);
  if (booking.hotel_id !== call.hotel.id) refuse('This booking belongs to another hotel.');
  requireOpenStay(booking, room);
  return { booking, room };
}

export const stayEndpoints: EndpointTable = {
  getAppBooking: memberEndpoint(SYNC, (form, { state, accountId, origin }) =>
    ok(changedRows(bookingsOf(state, accountId), form).map((row) => withPictureAddress(row, origin))),
  ),

  getAppBookingRoom: memberEndpoint(SYNC, (form, { state, accountId }) =>
    ok(changedRows(roomsOf(state, accountId), form)),
  ),

  setPassportInfoAndPhoto: memberEndpoint(
    [...ROOM, 'passport_photo_info', 'visa_photo_info'],
    (form, call) => {
      // A joiner passes this check, and is stopped by the next one.
      const { booking, room } = requireRoomAtHotel(call, form);
      requireMainHolder(call, booking);
      if (!form.passport_photo_info) refuse('A photo of the passport is required.');
      if (![form.passport_photo_info, form.visa_photo_info].every(isBase64))
        refuse('The photo could not be read.');
      // Besides setting the flag this stamps the room, so the phone learns of it when it next
      // fetches rooms.
      changeRow(room, { can_use_mobile_key: 1 });
      issueKey(call.state, call.accountId, room);
      return ok();
    },
  ),

  setMobileKeyCheckin: memberEndpoint([...ROOM, 'door_result'], (form, call) => {
    const { room } = requireRoomAtHotel(call, form);
    // A member without a key yields undefined here, and is refused just like one whose key is
    // issuing or expired. There is no check for the main holder, so a joiner with an issued key
    // can check in.
    if (keyOf(call.state, call.accountId, room)?.status !== KeyStatus.issued)
      refuse('You hold no key to this room.');
    requireDoorEvent(form.door_result);
    // A phone that has not synchronised since will report again; the first opening is the check-in.
    if (room.booking_room_status === RoomStatus.expected) {
      changeRow(room, { booking_room_status: RoomStatus.checkedIn, checkin_time: dateTime() });
    }
    return ok();
  }),

  setMobileKey: memberEndpoint(['bookingroom_id', 'verify_code', 'scan_method'], (form, call) => {
    // Only the caller's own and joined rooms are searched, so the code of anyone else's room is
    // refused like an unknown one.
    const room = roomsOf(call.state, call.accountId).find(({ qrcode }) => qrcode === form.verify_code);
    const booking = room && bookingByDetailId(call.state, room.booking_detail_id);
    // A room id of 0 leaves it to the code to say which room is meant.
    if (!booking || ![0, room.booking_room_id].includes(Number(form.bookingroom_id))) {
      refuse('This QR code belongs to none of your rooms.');
    }
    requireMainHolder(call, booking);
    requireOpenStay(booking, room);
    requirePassport(room);
    issueKey(call.state, call.accountId, room);
    return ok();
  }),

  getAppBookingRoomQRCodeCard: memberEndpoint(['bookingroom_id_list'], (form, { state, accountId }) => {
    // The set drops repeated ids. Ids of rooms that are not the caller's are left out without a
    // refusal, and the answer follows the order of the rooms, not of the list.
    const ids = new Set(requireIdList(form.bookingroom_id_list));
    const rooms = roomsOf(state, accountId).filter((room) => ids.has(room.booking_room_id));
    return ok(
      rooms.map(({ booking_room_id, qrcode, qrcode_room_key }) => ({
        booking_room_id,
        qrcode,
        qrcode_room_key,
      })),
    );
  }),
};
