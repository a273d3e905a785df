/*
 * Checks the database class and the booking queries against a real SQLite engine. The schema tests
 * mostly open files of their own, so that they can start from an empty or an altered one; the
 * others share localDatabase, whose booking tables are emptied before each test. Several tests
 * leave a write unawaited on purpose, because the queue inside Database has to put the following
 * read after it.
 */
import { logLines } from '@test/world';

import { Database, localDatabase } from './Database';
import * as queries from './localQueries';
import type { BookingTable } from './schema';

const columnNames = async (db: Database, table: string) =>
  (await db.selectQuery<{ name: string }>('SELECT name FROM pragma_table_info(?)', [table])).map(
    ({ name }) => name,
  );

/**
 * share_is_remove is set because an insert names all columns: left out, it would be stored as null
 * instead of the default 0, and queryBooking would not list the booking.
 */
const booking = (id: number, more = {}) => ({
  booking_detail_id: id,
  booking_id: id,
  share_is_remove: 0,
  ...more,
});
const room = (id: number, status: number | null, more = {}) => ({
  booking_room_id: id,
  booking_detail_id: 1,
  booking_room_status: status,
  ...more,
});
/**
 * Gives one id per joined row, not per booking, so a booking with three open rooms appears three
 * times.
 */
const listedIds = async () => (await queries.queryBooking()).map((row) => row.booking_detail_id);

// Only BOOKING and BOOKING_ROOM are dropped and rebuilt; rows in DEVICE_PARAM outlive a test.
beforeEach(() => localDatabase.reset());

describe('the schema', () => {
  test('a new file gets six tables, and a second start changes nothing', async () => {
    const db = new Database('new.db');
    void db.createTable();
    const schema = await db.selectQuery("SELECT name, sql FROM sqlite_master WHERE type = 'table'");
    expect(schema).toHaveLength(6);
    // 60 columns at creation and 13 added by migrations; for BOOKING_ROOM it is 20 and 5. A new
    // migration changes these numbers.
    expect(await columnNames(db, 'BOOKING')).toHaveLength(73);
    expect(await columnNames(db, 'BOOKING_ROOM')).toHaveLength(25);

    await db.createTable();
    expect(await db.selectQuery("SELECT name, sql FROM sqlite_master WHERE type = 'table'")).toEqual(schema);
  });

  test('a file of an older build gains its columns by exact name and keeps its rows', async () => {
    const older = new Database('older.db');
    await older.createTable();
    // The longer `origin_room_type_name_jp` stays, and must not pass for the shorter name.
    for (const column of ['room_type_name_jp', 'share_is_remove', 'rate_name']) {
      await older.executeQuery(`ALTER TABLE BOOKING DROP ${column}`);
    }
    await older.executeQuery("INSERT INTO BOOKING (booking_detail_id, name) VALUES (7, 'Kept')");

    const updated = new Database('older.db');
    await updated.createTable();
    // The kept row was written before the columns came back, so it takes their defaults. The 0 in
    // share_is_remove is what keeps such a booking in the list.
    expect(
      await updated.selectQuery('SELECT name, room_type_name_jp, rate_name, share_is_remove FROM BOOKING'),
    ).toEqual([{ name: 'Kept', room_type_name_jp: null, rate_name: null, share_is_remove: 0 }]);
  });

  test('a step that fails leaves the file as it was', async () => {
    const db = new Database('clash.db');
    await db.executeQuery('CREATE TABLE other (a)');
    // SQLite refuses a table that has the name of an existing index, even with IF NOT EXISTS. The
    // third table therefore fails after BOOKING was created, and only the rollback explains why
    // BOOKING has no columns below.
    await db.executeQuery('CREATE INDEX DEVICE_PARAM ON other (a)');
    await expect(db.createTable()).rejects.toThrow();
    expect(await columnNames(db, 'BOOKING')).toEqual([]);
    expect(logLines).toContainEqual(expect.stringMatching(/^SQLiteStorage ERROR DEVICE_PARAM Create\n./));
  });

  test('a reset empties the bookings and keeps the options', async () => {
    await queries.insertBooking(booking(1));
    await queries.insertDeviceParam({ H01: '2', PARAM_KEY: "it's", PARAM_VALUE: '1' });
    await localDatabase.reset();
    expect(await queries.queryMax('BOOKING')).toEqual([{ latest_upload_time: null }]);
    // The text '2' comes back as the number 2 because H01 is an INTEGER column. The quotes in the
    // keys do no harm, as keys are bound and not written into the statement.
    expect(await queries.queryDeviceParam("it's")).toEqual([{ H01: 2, PARAM_KEY: "it's", PARAM_VALUE: '1' }]);
    expect(await queries.queryDeviceParam("' OR 1 = 1 --")).toEqual([]);
  });
});

describe('writing', () => {
  test('a read begun after a write that nobody awaits sees its rows', async () => {
    void queries.insertBookingsWithRooms([booking(1), booking(2)], []);
    void queries.insertBooking(booking(3));
    // The order comes from booking_id, highest first, not from the order of insertion.
    expect(await listedIds()).toEqual([3, 2, 1]);
  });

  test('a row that cannot be stored is logged without its values and skipped', async () => {
    // The first three fail while their values are gathered, before the engine sees them. The last
    // passes that step and is refused by the engine, since an INTEGER PRIMARY KEY takes no such
    // text. Booking 4 proves that the statement works again after a refusal.
    const bad = [
      null,
      { name: 'no key' },
      booking(2, { name: {} }),
      booking(3, { booking_detail_id: 'secret' }),
    ];
    await queries.insertBookingsWithRooms([booking(1), ...bad, booking(4)], []);
    expect(await listedIds()).toEqual([4, 1]);
    expect(logLines).toHaveLength(bad.length);
    expect(logLines.join()).not.toContain('secret');
  });

  test('a write that the engine gives up midway stores none of its rows', async () => {
    // RAISE(ROLLBACK) ends the transaction inside the engine, as a full disk can. Going on with
    // room 12 would store it on its own, without booking 1. The trigger disappears with its table
    // at the next reset.
    await localDatabase.executeQuery(
      "CREATE TRIGGER full BEFORE INSERT ON BOOKING_ROOM WHEN NEW.booking_room_id = 11 BEGIN SELECT RAISE(ROLLBACK, 'disk full'); END",
    );
    await expect(queries.insertBookingsWithRooms([booking(1)], [room(11, 0), room(12, 0)])).rejects.toThrow(
      'disk full',
    );
    expect(await listedIds()).toEqual([]);
    expect(await queries.queryBookingRoomByBookingDetailId(1)).toEqual([]);
  });

  test('a number goes into a text column as its decimal text, and stays a number elsewhere', async () => {
    // 2 ** 40 does not fit in 32 bits, so this also covers large keys. 99.5 stays a fraction
    // although total_price is declared INTEGER, because SQLite converts only where nothing is
    // lost.
    await queries.insertBookingsWithRooms(
      [booking(2 ** 40, { pms_order_no: 202703070001, total_price: 99.5 })],
      [],
    );
    await queries.insertBookingRoom(room(11, 0, { lock_service_code: 1234, breakfast_coupon: 0.5 }));
    expect(await queries.queryBookingByBookingDetailId(2 ** 40)).toMatchObject([
      { booking_detail_id: 2 ** 40, pms_order_no: '202703070001', total_price: 99.5 },
    ]);
    expect(await queries.queryBookingRoomByBookingRoomId(11)).toMatchObject([
      { booking_room_id: 11, booking_room_status: 0, lock_service_code: '1234', breakfast_coupon: '0.5' },
    ]);
  });

  test('a look-up cannot write, and the next write can', async () => {
    await queries.insertBooking(booking(1));
    await expect(localDatabase.selectQuery('DELETE FROM BOOKING')).rejects.toThrow('readonly');
    // Fails if the look-up leaves query_only switched on after its error.
    await queries.insertBooking(booking(2));
    expect(await listedIds()).toEqual([2, 1]);
  });

  test('a row replaces the whole of the one before it', async () => {
    await queries.insertBookingRoom(room(11, 0, { room_name: '101', can_use_mobile_key: 1 }));
    await queries.insertBookingRoom(room(11, 1));
    // can_use_mobile_key is null and not its default 0: the second insert names the column and
    // binds null for the absent field.
    expect(await queries.queryBookingRoomByBookingDetailId(1)).toMatchObject([
      { room_name: null, can_use_mobile_key: null },
    ]);
  });
});

test('the look-ups filter as their callers expect', async () => {
  // Booking 3 is marked as removed and booking 4 has null in share_is_remove, so neither is
  // listed. The rooms all belong to booking 1 and cover the statuses 0 to 3 and null.
  await queries.insertBookingsWithRooms(
    [booking(1), booking(2), booking(3, { share_is_remove: 1 }), { booking_detail_id: 4 }],
    [
      room(10, 0),
      room(11, 1, { end_time: '2027-03-07 11:00:00', is_qrcode_room: 1, qrcode_room_key: 'key' }),
      room(12, 2, { end_time: '2027-03-06 11:00:00' }),
      room(13, 3),
      room(14, null),
    ],
  );
  // The default sort compares as text, which puts null after the numbers.
  const roomIds = async (rows: Promise<{ booking_room_id: number | null }[]>) =>
    (await rows).map((row) => row.booking_room_id).sort();

  // Booking 1 appears once for each of the rooms 10, 11 and 12; booking 2 has no room and still
  // appears once.
  expect(await listedIds()).toEqual([2, 1, 1, 1]);
  expect(await roomIds(queries.queryBooking())).toEqual([10, 11, 12, null]);
  expect(await roomIds(queries.queryBookingRoomByBookingDetailIdwithassign(1))).toEqual([10, 11, 12]);
  expect(await roomIds(queries.queryBookingRoomByBookingRoomId('11'))).toEqual([11]);
  expect(await roomIds(queries.queryBookingRoomByBookingRoomId('12'))).toEqual([]);
  expect(await roomIds(queries.queryBookingRoomByBookingRoomId('14'))).toEqual([14]);
  // Room 11 ends on the day itself and counts, since '2027-03-07 11:00:00' sorts after
  // '2027-03-07'. Room 12 ended a day earlier.
  expect(await roomIds(queries.queryBookingRoomList('2027-03-07'))).toEqual([11]);
  expect(await roomIds(queries.queryBookingRoomBySendedQRCodeCard())).toEqual([11]);
  await expect(queries.queryMax('DEVICE_PARAM' as BookingTable)).rejects.toThrow('Not a booking table');
});
