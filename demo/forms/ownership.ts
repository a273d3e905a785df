import { bookingsOf, roomById } from '../records';
import { BookingStatus, RoomStatus, type BookingRow, type RoomRow } from '../state';
import { refuse, type MemberCall } from './endpoint';

/** A booking has one row for each of its details; what concerns the whole booking is the same in all. */
export const detailsOf = ({ state, accountId }: MemberCall, bookingId: string) =>
  bookingsOf(state, accountId).filter(({ booking_id }) => String(booking_id) === bookingId);

/** Someone else's booking is refused like one that does not exist, so that ids cannot be probed. */
export function requireBooking(call: MemberCall, bookingId: string): BookingRow {
  return detailsOf(call, bookingId)[0] ?? refuse('This booking was not found.');
}

/** A room of the booking, with the detail that it belongs to. */
export function requireRoom(call: MemberCall, form: { booking_id: string; bookingroom_id: string }) {
  requireBooking(call, form.booking_id);
  const room = roomById(call.state, Number(form.bookingroom_id));
  const booking = detailsOf(call, form.booking_id).find(
    (detail) => detail.booking_detail_id === room?.booking_detail_id,
  );
  if (!room || !booking) refuse('This room was not found.');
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
