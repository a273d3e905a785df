import type { BookingListRow, RoomLookupRow } from '@/database/localQueries';
import { _getLocaleText } from '@/localization';
import { asNumber, asText } from '@/platform/values';

const CANCELLED = 2;

export const isCancelled = (booking: BookingListRow) => booking.booking_status === CANCELLED;

/** Whether the row's room still waits for the guest's travel documents. */
export const needsDocuments = (booking: BookingListRow) =>
  asNumber(booking.can_use_mobile_key) !== 1 && !isCancelled(booking) && Boolean(booking.booking_room_id);

/** The room type as it was booked, also when the hotel has since moved the guest to another. */
export const roomTypeName = (booking: BookingListRow) =>
  _getLocaleText(
    booking,
    (booking.origin_room_type_id ?? 0) > 0 ? 'origin_room_type_name' : 'room_type_name',
  );

/** The name of the row's own room among the booking's rooms, else of the first. */
export const roomNameOf = (booking: BookingListRow, rooms: readonly RoomLookupRow[]) =>
  asText((rooms.find((room) => room.booking_room_id === booking.booking_room_id) ?? rooms[0])?.room_name);
