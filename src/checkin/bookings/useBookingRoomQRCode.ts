/*
 * Reads the rooms of recent stays from the local database and sends their ids to the server as one
 * JSON text. Nothing is sent without a signed-in guest or when the reading fails.
 */
import dayjs from 'dayjs';

import { queryBookingRoomList } from '@/database/localQueries';
import { logFailure } from '@/platform/log';
import type { MessageDialog } from '@/ui/useMessageDialog';

import { onLineCheckInActions } from '../onLineCheckInActions';
import { useGuestRequest } from '../useGuestRequest';
import { useSignedInTest } from './useSignedInTest';

const DAYS_BACK = 15;

/** Gives `getBookingRoomQRCode`, which asks for the QR-code cards of recent stays. No control calls it. */
export function useBookingRoomQRCode(dialog: MessageDialog): () => Promise<void> {
  const isSignedIn = useSignedInTest(dialog);
  const send = useGuestRequest();

  return async function getBookingRoomQRCode() {
    if (!isSignedIn()) return;
    // A date without a time: on 2027-03-20 this gives "2027-03-05".
    const since = dayjs().subtract(DAYS_BACK, 'day').format('YYYY-MM-DD');
    const rooms = await queryBookingRoomList(since).catch(logFailure('Reading the recent rooms failed'));
    // This stops after a failed reading; an empty list passes and is sent as "[]".
    if (!rooms) return;
    await send(onLineCheckInActions.getBookingRoomQRCodeCard, {
      bookingroom_id_list: JSON.stringify(rooms.map((room) => room.booking_room_id)),
    });
  };
}
