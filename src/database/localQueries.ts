/*
 * Holds the SQL for bookings, their rooms and the device parameters, and runs it through the one
 * localDatabase, whose queue keeps calls in order. Column lists for the booking inserts and
 * look-ups are built from the schema when the module loads, so a new migration reaches them
 * without an edit here. Server rows pass through valuesOf on their way in, which picks known
 * columns by name and ignores other fields. Values are bound, while table names and conditions are
 * written into the statement.
 */
import { log } from '@/platform/log';
import type { SqlValue } from '@/platform/sqlite';
import { asRecord } from '@/platform/values';

import { localDatabase, type Batch } from './Database';
import {
  columnsOf,
  type BookingRoomRow,
  type BookingRow,
  type BookingTable,
  type DeviceParamRow,
} from './schema';

type Id = string | number | null;

/** A booking with one of its rooms; both room fields are null when it has no room that is still open. */
export type BookingListRow = BookingRow & Pick<BookingRoomRow, 'can_use_mobile_key' | 'booking_room_id'>;

/**
 * These lists shape both the SELECT and the row type below, so the two cannot drift apart.
 */
const NOT_IN_BOOKING_LOOKUP = ['picture_url', 'card_deposit_price', 'share_is_remove'] as const;
const NOT_IN_ROOM_LOOKUP = ['is_qrcode_room', 'visitor_password', 'qrcode_room_key'] as const;

export type BookingLookupRow = Omit<BookingRow, (typeof NOT_IN_BOOKING_LOOKUP)[number]>;
export type RoomLookupRow = Omit<BookingRoomRow, (typeof NOT_IN_ROOM_LOOKUP)[number]>;

function selectFrom(table: BookingTable, leftOut: readonly string[]) {
  const columns = columnsOf(table).filter((column) => !leftOut.includes(column));
  return `SELECT ${columns.join(', ')} FROM ${table}`;
}

const SELECT_BOOKINGS = selectFrom('BOOKING', NOT_IN_BOOKING_LOOKUP);
const SELECT_ROOMS = selectFrom('BOOKING_ROOM', NOT_IN_ROOM_LOOKUP);

/**
 * Makes true 1 and false 0, and an absent field null. The error for an object or array leaves the
 * value out, because its text ends up in the log.
 */
function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return Number(value);
  throw new Error('a field holds no plain value');
}

/** The insert-or-replace of a booking table, which copies a server row's fields by name. */
function insertInto(table: BookingTable, key: string) {
  // The same list gives the column names, the placeholders and the order of the values. As all
  // columns are named, a field that the server left out is stored as null and the column's default
  // does not apply.
  const columns = columnsOf(table);
  const sql = `Insert or Replace Into ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;

  function valuesOf(row: unknown) {
    const fields = asRecord(row);
    // SQLite would make a key up, and the row could then never be replaced.
    if (toSqlValue(fields[key]) === null) throw new Error('it has no key');
    return columns.map((column) => toSqlValue(fields[column]));
  }

  // Works lazily: a row is converted when the running transaction asks for it, so the caller must
  // leave the array alone until the promise settles.
  function* storable(rows: readonly unknown[]) {
    for (const row of rows) {
      try {
        // Only a failure of valuesOf is caught here. When the engine refuses a yielded row, that
        // error stays with the loop that consumes the rows and is logged there.
        yield valuesOf(row);
      } catch (failure) {
        log(`Skipped a row of ${table}: `, failure);
      }
    }
  }

  return {
    // Being async turns a bad row into a rejected promise instead of an immediate throw. Unlike
    // many, it does not skip the row.
    one: async (row: unknown) => localDatabase.executeQuery(sql, valuesOf(row)),
    many: (rows: readonly unknown[]): Batch => ({ sql, rows: storable(rows) }),
  };
}

const intoBooking = insertInto('BOOKING', 'booking_detail_id');
const intoBookingRoom = insertInto('BOOKING_ROOM', 'booking_room_id');

export const insertBooking = intoBooking.one;

export const insertBookingRoom = intoBookingRoom.one;

/**
 * Stores the rows of one synchronisation together or not at all: the next one asks only for what is newer
 * than the newest row held, so rows lost to a stop midway would never come again.
 */
export const insertBookingsWithRooms = (bookings: readonly unknown[], rooms: readonly unknown[]) =>
  localDatabase.executeBatches([intoBooking.many(bookings), intoBookingRoom.many(rooms)]);

/**
 * The table's key is H01 with PARAM_KEY, so a row is replaced only when both match.
 */
export const insertDeviceParam = ({ H01, PARAM_KEY, PARAM_VALUE }: DeviceParamRow) =>
  localDatabase.executeQuery(
    'Insert or Replace Into DEVICE_PARAM ( H01, PARAM_KEY, PARAM_VALUE ) VALUES ( ?, ?, ?)',
    [H01, PARAM_KEY, PARAM_VALUE],
  );

/**
 * The status test belongs to the join: in the WHERE it would remove bookings that have no open
 * room. A booking with rooms in status 0, 1 and 3 gives two rows, one without rooms gives a single
 * row with null room fields. A null share_is_remove does not equal 0, so such a booking is left
 * out.
 */
export const queryBooking = () =>
  localDatabase.selectQuery<BookingListRow>(
    'Select booking.* , BRT.can_use_mobile_key,BRT.booking_room_id From BOOKING ' +
      'LEFT JOIN BOOKING_ROOM as BRT ON BRT.booking_detail_id = BOOKING.booking_detail_id ' +
      'AND BRT.booking_room_status IN (0,1,2) WHERE share_is_remove = 0 ORDER BY booking_id DESC',
  );

export const queryBookingByBookingDetailId = (id: Id) =>
  localDatabase.selectQuery<BookingLookupRow>(`${SELECT_BOOKINGS} WHERE booking_detail_id = ?`, [id]);

/**
 * The condition becomes part of the statement, so it must be fixed text with exactly one
 * placeholder; what varies goes in as the id.
 */
const queryRooms = (condition: string, id: Id) =>
  localDatabase.selectQuery<RoomLookupRow>(`${SELECT_ROOMS} WHERE ${condition}`, [id]);

export const queryBookingRoomByBookingDetailId = (id: Id) => queryRooms('booking_detail_id = ?', id);

export const queryBookingRoomByBookingDetailIdwithassign = (id: Id) =>
  queryRooms('booking_detail_id = ? AND booking_room_status IN (0,1,2)', id);

/**
 * The IS NULL test is needed because null NOT IN (2,3,4) is not true in SQL, and a room without a
 * status would be lost. Status 0 or 1 passes, 2 gives no row.
 */
export const queryBookingRoomByBookingRoomId = (id: Id) =>
  queryRooms(
    'booking_room_id = ? AND (booking_room_status IS NULL OR booking_room_status NOT IN (2,3,4))',
    id,
  );

/**
 * Both tables have a gender column, so the room's is returned as room_gender. The type has to be
 * kept in step by hand with the SELECT below.
 */
export type QrCodeRoomRow = Omit<BookingRoomRow, 'gender' | 'create_datetime' | 'latest_upload_time'> & {
  room_gender: BookingRoomRow['gender'];
} & Pick<
    BookingRow,
    | 'booking_number'
    | 'start_date'
    | 'end_date'
    | `room_type_name${'' | '_en' | '_jp' | '_kr'}`
    | 'total_price'
    | 'name'
    | 'booking_id'
    | 'pms_order_no'
    | 'guarantee_payment'
  >;

/**
 * The inner join drops a room whose booking is not stored. A null qrcode_room_key fails the last
 * comparison too, since comparing null is never true.
 */
export const queryBookingRoomBySendedQRCodeCard = () =>
  localDatabase.selectQuery<QrCodeRoomRow>(
    'SELECT booking_room_id, room_id, BOOKING_ROOM.booking_detail_id, room_name, room_state, room_status, ' +
      'booking_room_status, qrcode, checkin_time, checkout_time, start_time, end_time, num_of_beds, ' +
      'checkin_code, early_checkin_active, late_checkout_active, BOOKING_ROOM.gender AS room_gender, ' +
      'lock_service_code, BOOKING_ROOM.is_qrcode_room, visitor_password, qrcode_room_key, breakfast_coupon, ' +
      'can_use_mobile_key, BOOKING.booking_number, BOOKING.start_date, BOOKING.end_date, ' +
      'BOOKING.room_type_name, BOOKING.room_type_name_en, BOOKING.room_type_name_jp, ' +
      'BOOKING.room_type_name_kr, BOOKING.total_price, BOOKING.name, BOOKING.booking_id, ' +
      'BOOKING.pms_order_no, BOOKING.guarantee_payment FROM BOOKING_ROOM ' +
      'JOIN BOOKING ON BOOKING.booking_detail_id = BOOKING_ROOM.booking_detail_id ' +
      "WHERE booking_room_status IN (1) AND BOOKING_ROOM.is_qrcode_room = 1 AND qrcode_room_key <> ''",
  );

const ROOM_LIST_COLUMNS = [
  'booking_room_id',
  'room_id',
  'room_name',
  'room_state',
  'room_status',
  'booking_room_status',
  'qrcode',
  'checkin_time',
  'checkout_time',
] as const;

/** The rooms, checked in or out, whose stay ends on or after a day given as "YYYY-MM-DD". */
export const queryBookingRoomList = (date: string) =>
  localDatabase.selectQuery<Pick<BookingRoomRow, (typeof ROOM_LIST_COLUMNS)[number]>>(
    `SELECT ${ROOM_LIST_COLUMNS.join(', ')} FROM BOOKING_ROOM WHERE booking_room_status IN (1,2) AND end_time >= ?`,
    [date],
  );

/**
 * Looks by PARAM_KEY alone, so it can return several rows that differ in H01.
 */
export const queryDeviceParam = (key: string) =>
  localDatabase.selectQuery<DeviceParamRow>(
    'SELECT H01, PARAM_KEY, PARAM_VALUE FROM DEVICE_PARAM WHERE PARAM_KEY = ?',
    [key],
  );

/**
 * An empty table still gives one row, holding null. Stored times are text, so the maximum is the
 * newest only while they share one sortable format.
 */
export async function queryMax(table: BookingTable) {
  // A table's name cannot be bound, so nothing but these two may reach the statement.
  if (table !== 'BOOKING' && table !== 'BOOKING_ROOM') throw new Error('Not a booking table.');
  return localDatabase.selectQuery<Pick<BookingRow, 'latest_upload_time'>>(
    `SELECT MAX(latest_upload_time) AS latest_upload_time FROM ${table}`,
  );
}
