export const BookingStatus = { confirmed: 1, cancelled: 2 } as const;
export const RoomStatus = { expected: 0, checkedIn: 1, checkedOut: 2, cancelled: 3 } as const;
export const KeyStatus = { issuing: 0, issued: 1, expired: 2 } as const;

export type LocalizedText = Record<'zh' | 'en' | 'ja' | 'kr', string>;

export type Columns = Record<string, string | number | null>;

/** A row goes to the app as it is. Only the columns that the hotel itself reads are spelt out. */
export interface StampedRow extends Columns {
  booking_detail_id: number;
  latest_upload_time: string;
}

export interface BookingRow extends StampedRow {
  booking_id: number;
  booking_number: string;
  booking_status: number;
  hotel_id: number;
  /** The member who booked, and so the main key holder of its rooms. */
  member_id: number;
  name: string;
  /** A path on this server, completed with the origin of each request. */
  picture_url: string | null;
}

export interface RoomRow extends StampedRow {
  booking_room_id: number;
  booking_room_status: number;
  can_use_mobile_key: number;
  lock_service_code: string;
  qrcode: string;
  room_name: string;
}

export interface Profile {
  account_id: number;
  invitationCode: string;
  member_first_name: string;
  member_last_name: string;
  member_email: string;
  member_mobile: string;
  member_mobile_code: string;
  member_country: string;
  member_idcard: string;
  member_address: string;
  member_other_id_number: string;
  member_ident_type: number;
}

export interface Member {
  profile: Profile;
  passwordHash: string;
  /** Null once the account has been validated. */
  validationCode: string | null;
  resetCode: string | null;
}

export interface Hotel {
  id: number;
  name: LocalizedText;
  address: LocalizedText;
  phone: string;
  mail: string;
  checkinNotice: LocalizedText;
  hotelLiveNotice: LocalizedText;
  devicesNotice: LocalizedText;
}

/** A member invited to someone else's booking; they see it once they have joined. */
export interface Share {
  bookingId: number;
  accountId: number;
  joined: boolean;
}

export interface Key {
  bookingRoomId: number;
  accountId: number;
  status: number;
}

/** A phone registered with the key service. */
export interface KeyEndpoint {
  id: string;
  accountId: number;
}

export interface Mail {
  to: string;
  subject: string;
  code: string;
  sentAt: string;
}

export interface HotelState {
  appVersion: { version: string; version_number: number };
  hotels: Hotel[];
  members: Member[];
  bookings: BookingRow[];
  rooms: RoomRow[];
  shares: Share[];
  keys: Key[];
  endpoints: KeyEndpoint[];
  /** Oldest first. */
  mailbox: Mail[];
}
