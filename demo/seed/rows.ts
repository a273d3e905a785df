/*
 * Turns a `Stay` into the flat rows that the hotel keeps: `bookingRow` makes one row for the whole
 * stay, `roomRow` one for a single room of it. Dates are counted from the day of the call, so the
 * demo data stays current. Each call also draws a fresh change stamp, so rows made later carry
 * later stamps.
 */
import { UPLOAD_PATH } from '../paths';
import { dateTime, nextStamp } from '../stamps';
import { BookingStatus, RoomStatus, type BookingRow, type RoomRow } from '../state';
import type { BookedRoom, Stay } from './stays';
import { inColumns } from './texts';

const RATE = { zh: '含早餐', en: 'with breakfast', ja: '朝食付き', kr: '조식 포함' };

/** A calendar date, counted from today where this machine stands. */
function day(offset: number) {
  const today = new Date();
  // `dateTime` prints UTC, so the local year, month and day are passed to `Date.UTC`. Local
  // midnight itself would print as the day before wherever the clock is ahead of UTC. `Date.UTC`
  // also carries over month ends: 30 January with offset 3 gives 2 February.
  return dateTime(new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + offset))).slice(
    0,
    10,
  );
}

/**
 * 21 days before arrival, or before today when arrival lies ahead, so a booking is never created
 * in the future. Arrival 14 gives 21 days ago; arrival -2 gives 23 days ago.
 */
const bookedAt = (stay: Stay) => `${day(Math.min(stay.arrival, 0) - 21)} 09:30:00`;

export function bookingRow(stay: Stay): BookingRow {
  const { guest, roomType, rooms } = stay;
  // The first room supplies the ids for the whole booking; the tuple type of `rooms` guarantees
  // that there is one. The rooms of a booking share these ids, because `bookedRoom` derives them
  // from the booking id.
  const [{ bookingId, bookingDetailId, bookingNumber }] = rooms;
  const cancelled = stay.status === RoomStatus.cancelled;
  // Two twin rooms for three nights cost 3200 * 3 * 2 = 19200. A cancelled stay is refunded this
  // same amount in full.
  const price = roomType.pricePerNight * stay.nights * rooms.length;
  const created = bookedAt(stay);
  // Drawn once, so that the three stamp columns of the row agree.
  const stamp = nextStamp();
  return {
    booking_id: bookingId,
    customer_id: guest.accountId + 4000,
    member_id: guest.accountId,
    booking_number: bookingNumber,
    hotel_id: stay.hotelId,
    booking_resource_id: 1,
    booking_resource_type: 1,
    name: `${guest.firstName} ${guest.lastName}`,
    gender: '',
    mobile_code: guest.callingCode,
    mobile: guest.mobile,
    tel_code: guest.callingCode,
    tel: `20000${guest.accountId}`,
    nationality: guest.country,
    birthday: '1990-04-12',
    idcard: '',
    passport: guest.passport,
    address: guest.address,
    email: guest.email,
    booking_memo: '',
    staff_account_id: 0,
    booking_password: '',
    booking_resource_abbr: 'WEB',
    booking_resource_number: `WEB-${bookingId}`,
    channel_manager_type: 0,
    is_kiosk_booking: 0,
    booking_create_datetime: created,
    booking_latest_upload_datetime: stamp,
    booking_detail_id: bookingDetailId,
    room_type_id: roomType.id,
    package_tour_order_id: 0,
    num_of_booking_rooms: rooms.length,
    num_of_booking_beds: roomType.beds * rooms.length,
    detail_customer_memo: 'A quiet room, please.',
    start_date: day(stay.arrival),
    end_date: day(stay.arrival + stay.nights),
    booking_status: cancelled ? BookingStatus.cancelled : BookingStatus.confirmed,
    payment_status: 1,
    detail_hotel_memo: '',
    cancel_reason: cancelled ? 'Change of travel plans.' : '',
    deposit_percent: 100,
    booking_detail_latest_upload_time: stamp,
    num_of_eary_checkin: 0,
    num_of_late_checkout: 0,
    eary_checkin_price: 0,
    late_checkout_price: 0,
    ...inColumns('room_type_name', roomType.name),
    room_type_info: roomType.info.zh,
    room_type_info_en: roomType.info.en,
    bed_type: roomType.bed.zh,
    bed_type_en: roomType.bed.en,
    total_paid: price,
    total_refund: cancelled ? price : 0,
    total_price: price,
    sub_total_price: price,
    latest_upload_time: stamp,
    picture_url: cancelled ? '' : UPLOAD_PATH + roomType.picture,
    pms_order_no: stay.pmsOrderNo,
    card_deposit_price: 0,
    origin_room_type_id: 0,
    origin_room_type_name: null,
    origin_room_type_name_en: null,
    origin_room_type_name_jp: null,
    origin_room_type_name_kr: null,
    ...inColumns('rate_name', RATE),
    guarantee_payment: 0,
    share_is_remove: 0,
  };
}

/**
 * `room_id` joins hotel and room number: room 415 of hotel 2 becomes 2 * 1000 + 415 = 2415. The
 * room name must therefore be numeric, or the id would be NaN.
 */
export function roomRow(stay: Stay, room: BookedRoom): RoomRow {
  const start = `${day(stay.arrival)} 15:00:00`;
  const end = `${day(stay.arrival + stay.nights)} 11:00:00`;
  // Only a checked-out stay gets actual check-in and check-out times, and they equal the planned
  // ones.
  const over = stay.status === RoomStatus.checkedOut;
  return {
    booking_room_id: room.bookingRoomId,
    room_id: stay.hotelId * 1000 + Number(room.roomName),
    booking_detail_id: room.bookingDetailId,
    room_name: room.roomName,
    room_state: 1,
    room_status: 1,
    booking_room_status: stay.status,
    qrcode: room.qrCode,
    checkin_time: over ? start : null,
    checkout_time: over ? end : null,
    start_time: start,
    end_time: end,
    num_of_beds: stay.roomType.beds,
    checkin_code: String(700_000 + room.bookingRoomId),
    early_checkin_active: 0,
    late_checkout_active: 0,
    gender: 0,
    lock_service_code: room.lockServiceCode,
    create_datetime: bookedAt(stay),
    latest_upload_time: nextStamp(),
    is_qrcode_room: 0,
    visitor_password: null,
    qrcode_room_key: null,
    can_use_mobile_key: stay.passportIn ? 1 : 0,
    breakfast_coupon: room.coupon,
  };
}
