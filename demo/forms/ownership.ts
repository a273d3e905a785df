import { bookingsOf, roomById } from '../records';
import { BookingStatus, RoomStatus, type BookingRow, type RoomRow } from '../state';
import { refuse, type MemberCall } from './endpoint';

/** Someone else's booking is refused like one that does not exist, so that ids cannot be probed. */
export function requireBooking({ state, accountId }: MemberCall, bookingId: string): BookingRow {
  const booking = bookingsOf(state, accountId).find(({ booking_id }) => String(booking_id) === bookingId);
  return booking ?? refuse('This booking was not found.');
}

export function requireRoom(call: MemberCall, form: { booking_id: string; bookingroom_id: string }) {
  const booking = requireBooking(call, form.booking_id);
  const room = roomById(call.state, Number(form.bookingroom_id));
  if (room?.booking_detail_id !== booking.booking_detail_id) refuse('This room was not found.');
  return { booking, room };
}

export function requireMainHolder({ accountId }: MemberCall, booking: BookingRow) {
  if (booking.member_id !== accountId) refuse('Only the main key holder can do this.');
}

export function requireOpenStay(booking: BookingRow, room: RoomRow) {
  if (booking.booking_status === BookingStatus.cancelled) refuse('This booking has been cancelled.');
  if (room.booking_room_status > RoomStatus.checkedIn) refuse('This stay is over.');
}

export function requirePassport(room: RoomRow) {
  if (room.can_use_mobile_key !== 1) refuse('Please upload a passport for this room first.');
}
