import { queryBookingByBookingDetailId, queryBookingRoomByBookingRoomId } from '@/database/localQueries';
import type { NativeKey } from '@/mobilekeys/mobileKeysBridge';
import { log, logFailure } from '@/platform/log';
import { asNumber, textsOf, type UnknownRecord } from '@/platform/values';

const TEXT_FIELDS = [
  'room_name',
  'booking_number',
  'start_date',
  'end_date',
  'room_type_name',
  'total_price',
  'name',
  'booking_room_id',
  'booking_id',
  'lock_service_code',
  'breakfast_coupon',
  'hotel_id',
  'pms_order_no',
  'room_type_name_en',
  'room_type_name_jp',
  'room_type_name_kr',
] as const;

/** One key of the phone, joined with its room and its booking. */
export interface MobileKeyItem extends Record<(typeof TEXT_FIELDS)[number], string> {
  booking_room_status: number | null;
  can_use_mobile_key: number | null;
}

export const awaitsCheckIn = (item: MobileKeyItem) => item.booking_room_status === 0;
export const isUsable = (item: MobileKeyItem) => item.can_use_mobile_key === 1;
export const lacksPassport = (item: MobileKeyItem) => item.can_use_mobile_key === 0;

/** The item of a row that holds a room's columns and its booking's. */
export const toKeyItem = (row: UnknownRecord): MobileKeyItem => ({
  ...textsOf(row, TEXT_FIELDS),
  booking_room_status: asNumber(row.booking_room_status),
  can_use_mobile_key: asNumber(row.can_use_mobile_key),
});

async function itemOf({ cardNumber }: NativeKey) {
  const [room] = await queryBookingRoomByBookingRoomId(cardNumber);
  if (!room) return void log('Not Found BookingRoom');
  const [booking] = await queryBookingByBookingDetailId(room.booking_detail_id);
  return booking && toKeyItem({ ...booking, ...room });
}

/** The items of those keys whose room is still open and held with its booking, in the keys' order. */
export async function createItems(keys: readonly NativeKey[]): Promise<MobileKeyItem[]> {
  const items: MobileKeyItem[] = [];
  for (const key of keys) {
    const item = await itemOf(key).catch(logFailure('Looking a key up failed'));
    if (item) items.push(item);
  }
  return items;
}
