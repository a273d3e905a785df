import { queryBookingRoomBySendedQRCodeCard } from '@/database/localQueries';
import { logFailure } from '@/platform/log';
import { asText } from '@/platform/values';

import { toKeyItem, type MobileKeyItem } from './mobileKeyItem';

export type QrCodeKeyItem = MobileKeyItem & { qrcode: string };

/** The checked-in rooms that open with a QR code instead of a mobile key. */
export async function getQRCodeRoomData(): Promise<QrCodeKeyItem[]> {
  const rows = await queryBookingRoomBySendedQRCodeCard().catch(
    logFailure('Reading the QR-code rooms failed'),
  );
  return (rows ?? []).map((row) => ({ ...toKeyItem(row), qrcode: asText(row.qrcode) }));
}
