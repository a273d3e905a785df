// A table keeps the columns that it was first shipped with; every later column is a migration below.

const BOOKING = {
  booking_id: 'INTEGER',
  customer_id: 'INTEGER',
  member_id: 'INTEGER',
  booking_number: 'VARCHAR(20)',
  hotel_id: 'INTEGER',
  booking_resource_id: 'INTEGER',
  booking_resource_type: 'INTEGER',
  name: 'VARCHAR(100)',
  gender: 'VARCHAR(100)',
  mobile_code: 'VARCHAR(100)',
  mobile: 'VARCHAR(100)',
  tel_code: 'VARCHAR(100)',
  tel: 'VARCHAR(100)',
  nationality: 'VARCHAR(100)',
  birthday: 'VARCHAR(100)',
  idcard: 'VARCHAR(100)',
  passport: 'VARCHAR(100)',
  address: 'VARCHAR(200)',
  email: 'VARCHAR(200)',
  booking_memo: 'TEXT',
  staff_account_id: 'INTEGER',
  booking_password: 'VARCHAR(100)',
  booking_resource_abbr: 'VARCHAR(20)',
  booking_resource_number: 'VARCHAR(100)',
  channel_manager_type: 'INTEGER',
  is_kiosk_booking: 'INTEGER',
  booking_create_datetime: 'DATETIME',
  booking_latest_upload_datetime: 'DATETIME',
  booking_detail_id: 'INTEGER PRIMARY KEY',
  room_type_id: 'INTEGER',
  package_tour_order_id: 'INTEGER',
  num_of_booking_rooms: 'INTEGER',
  num_of_booking_beds: 'INTEGER',
  detail_customer_memo: 'TEXT',
  start_date: 'DATE',
  end_date: 'DATE',
  booking_status: 'INTEGER',
  payment_status: 'INTEGER',
  detail_hotel_memo: 'TEXT',
  cancel_reason: 'TEXT',
  deposit_percent: 'INTEGER',
  booking_detail_latest_upload_time: 'DATETIME',
  num_of_eary_checkin: 'INTEGER',
  num_of_late_checkout: 'INTEGER',
  eary_checkin_price: 'INTEGER',
  late_checkout_price: 'INTEGER',
  room_type_name: 'VARCHAR(100)',
  room_type_info: 'TEXT',
  bed_type: 'VARCHAR(100)',
  room_type_name_en: 'VARCHAR(100)',
  room_type_info_en: 'TEXT',
  bed_type_en: 'VARCHAR(100)',
  total_paid: 'INTEGER',
  total_refund: 'INTEGER',
  total_price: 'INTEGER',
  sub_total_price: 'INTEGER',
  latest_upload_time: 'DATETIME',
  picture_url: 'VARCHAR(256)',
  pms_order_no: 'VARCHAR(100)',
  card_deposit_price: 'INTEGER',
} as const;

/**
 * INTEGER PRIMARY KEY makes the id SQLite's own row id: it must be a whole number, and a null
 * would be replaced by a generated one. booking_detail_id points to a booking without a foreign
 * key, so the engine accepts a room whose booking is absent. SQLite does not enforce lengths such
 * as VARCHAR(20), but the type decides how a value is kept: the number 1234 becomes text in
 * lock_service_code. gender is a number here and text in BOOKING.
 */
const BOOKING_ROOM = {
  booking_room_id: 'INTEGER PRIMARY KEY',
  room_id: 'INTEGER',
  booking_detail_id: 'INTEGER',
  room_name: 'VARCHAR(50)',
  room_state: 'INTEGER',
  room_status: 'INTEGER',
  booking_room_status: 'INTEGER',
  qrcode: 'VARCHAR(100)',
  checkin_time: 'DATETIME',
  checkout_time: 'DATETIME',
  start_time: 'DATETIME',
  end_time: 'DATETIME',
  num_of_beds: 'INTEGER',
  checkin_code: 'VARCHAR(20)',
  early_checkin_active: 'INTEGER',
  late_checkout_active: 'INTEGER',
  gender: 'INTEGER',
  lock_service_code: 'VARCHAR(20)',
  create_datetime: 'DATETIME',
  latest_upload_time: 'DATETIME',
} as const;

/**
 * No column is marked as the key, because the key spans two of them and is given in the list of
 * tables.
 */
const DEVICE_PARAM = {
  H01: 'INTEGER',
  PARAM_KEY: 'VARCHAR(30)',
  PARAM_VALUE: 'VARCHAR(200) DEFAULT NULL',
} as const;

/**
 * Without "as const" the types are plain strings, which is enough to create the table; row types
 * are derived only from the two booking tables.
 */
const MELKORAPARAM = {
  H01: 'INTEGER',
  MKRP02: 'INTEGER',
  MKRP03: 'INTEGER',
  MKRP04: 'TEXT',
  MKRP05: 'INTEGER',
  MKRP06: 'TEXT',
};

/**
 * H01 alone is the key, so the table holds at most one row for each value of it.
 */
const MELKORAMAINMODULE = {
  H01: 'INTEGER PRIMARY KEY',
  MKRMM01: 'INTEGER',
  MKRMM02: 'VARCHAR(50)',
  MKRMM03: 'INTEGER',
  MKRMM04: 'INTEGER',
  MKRMM05: 'VARCHAR(50)',
  MKRMM06: 'INTEGER',
  MKRMM07: 'VARCHAR(100)',
  MKRMM08: 'VARCHAR(100)',
  MKRMM09: 'VARCHAR(100)',
  MKRMM10: 'INTEGER',
  MKRMM001: 'DATETIME',
  MKRMM002: 'DATETIME',
  MKRMM003: 'INTEGER',
};

const MELKORASUBMODULE = {
  MKRMM01: 'INTEGER PRIMARY KEY',
  MKRSM01: 'INTEGER',
  MKRSM02: 'VARCHAR(50)',
  MKRSM03: 'VARCHAR(50)',
  MKRSM04: 'VARCHAR(100)',
  MKRSM05: 'VARCHAR(100)',
  MKRSM06: 'VARCHAR(100)',
  MKRSM07: 'INTEGER',
  MKRSM001: 'DATETIME',
  MKRSM002: 'DATETIME',
  MKRSM003: 'INTEGER',
};

/**
 * Describes a table for the code that creates it. Name, columns and key are joined into the CREATE
 * statement as they stand, so they must be valid SQL and never come from data.
 */
export interface Table {
  name: string;
  /** Names the table in the log when it cannot be created. */
  label: string;
  /**
   * Maps a column to its type and any constraint, for example 'INTEGER PRIMARY KEY'. The order of
   * the entries is the order of the columns in a new table.
   */
  columns: Readonly<Record<string, string>>;
  /**
   * Column names separated by commas. Set it only when no column is declared PRIMARY KEY, since
   * SQLite refuses a table with two primary keys.
   */
  compositeKey?: string;
}

/**
 * Tables are created in this order, before any migration runs, so a migration can count on its
 * table. An existing table is left as it is: a column added to one of the objects above would
 * reach new files only, which is why it belongs in the migrations.
 */
export const tables: readonly Table[] = [
  { name: 'BOOKING', label: 'BOOKING Create', columns: BOOKING },
  { name: 'BOOKING_ROOM', label: 'BOOKING_ROOM Create', columns: BOOKING_ROOM },
  {
    name: 'DEVICE_PARAM',
    label: 'DEVICE_PARAM Create',
    columns: DEVICE_PARAM,
    compositeKey: 'H01, PARAM_KEY',
  },
  { name: 'MELKORAPARAM', label: 'MELKORAPARAM Create', columns: MELKORAPARAM, compositeKey: 'H01, MKRP02' },
  { name: 'MELKORAMAINMODULE', label: 'MELKORAMAINMODULE Create ', columns: MELKORAMAINMODULE },
  { name: 'MELKORASUBMODULE', label: 'MELKORASUBMODULE Create', columns: MELKORASUBMODULE },
];

/** Table, column and type of every added column, oldest first. Add to the end only. */
export const migrations = [
  ['BOOKING_ROOM', 'is_qrcode_room', 'INTEGER DEFAULT 0'],
  ['BOOKING_ROOM', 'visitor_password', 'VARCHAR(100) DEFAULT NULL'],
  ['BOOKING_ROOM', 'qrcode_room_key', 'VARCHAR(100) DEFAULT NULL'],
  ['BOOKING', 'origin_room_type_id', 'INTEGER DEFAULT 0'],
  ['BOOKING', 'origin_room_type_name', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'origin_room_type_name_en', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'room_type_name_jp', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'room_type_name_kr', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'origin_room_type_name_jp', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'origin_room_type_name_kr', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'rate_name', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'rate_name_en', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'rate_name_jp', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'rate_name_kr', 'VARCHAR(200) DEFAULT NULL'],
  ['BOOKING', 'guarantee_payment', 'INTEGER DEFAULT 0'],
  ['BOOKING', 'share_is_remove', 'INTEGER DEFAULT 0'],
  ['BOOKING_ROOM', 'can_use_mobile_key', 'INTEGER DEFAULT 0'],
  ['BOOKING_ROOM', 'breakfast_coupon', 'VARCHAR(255) DEFAULT NULL'],
] as const;

/**
 * Links a table's name to its literal column types, from which the row types and the column lists
 * are derived.
 */
const createdColumns = { BOOKING, BOOKING_ROOM };

export type BookingTable = keyof typeof createdColumns;

/**
 * Picks the migrations whose first element is the given table. For 'BOOKING_ROOM' that leaves five
 * of the eighteen.
 */
type Migration<Name> = Extract<(typeof migrations)[number], readonly [Name, string, string]>;
/**
 * Adds the migrated columns to the created ones by turning each entry into a property: the entry
 * for rate_name becomes a property rate_name of type 'VARCHAR(200) DEFAULT NULL'.
 */
type Columns<Name extends BookingTable> = (typeof createdColumns)[Name] & {
  [Added in Migration<Name> as Added[1]]: Added[2];
};
/**
 * Turns SQL types into TypeScript types. Whatever begins with INTEGER is a number, so 'INTEGER
 * DEFAULT 0' is too; the rest, DATE and DATETIME included, is a string. Null is always possible,
 * as an insert stores null for a missing field.
 */
type Row<Types> = {
  -readonly [Column in keyof Types]: (Types[Column] extends `INTEGER${string}` ? number : string) | null;
};

/**
 * Covers the created and the migrated columns alike. A query that selects fewer has to narrow the
 * type itself, because the compiler does not read the SQL.
 */
export type BookingRow = Row<Columns<'BOOKING'>>;
export type BookingRoomRow = Row<Columns<'BOOKING_ROOM'>>;

export interface DeviceParamRow {
  /**
   * A string may be passed in, but the INTEGER column stores '2' as 2, so a row that is read back
   * holds the number.
   */
  H01: string | number;
  PARAM_KEY: string;
  PARAM_VALUE: string | null;
}

/** Every column of a booking table, in table order. */
export const columnsOf = (table: BookingTable): string[] => [
  ...Object.keys(createdColumns[table]),
  ...migrations.filter(([name]) => name === table).map(([, column]) => column),
];
