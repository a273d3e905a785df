import { useRef } from 'react';

import { insertBookingsWithRooms, queryMax } from '@/database/localQueries';
import type { BookingTable } from '@/database/schema';
import { logFailure } from '@/platform/log';
import { asList, asText } from '@/platform/values';
import { aes } from '@/server/aes';
import { firstRefusal } from '@/server/replies';
import { guestFields } from '@/server/requestIdentity';
import { ActionTypes } from '@/store/ActionTypes';
import { useAppStore, useStoreChange } from '@/store/hooks';
import { lastOutcome } from '@/ui/useRequestOutcome';

import { onLineCheckInActions } from '../onLineCheckInActions';
import { claimBookingTables } from './claimBookingTables';

const BEGINNING = '1970-01-01 00:00:00';

async function newestChange(table: BookingTable) {
  const rows = await queryMax(table).catch(logFailure('Reading the newest change failed'));
  const newest = asText(rows?.[0]?.latest_upload_time);
  // A stamp that is no date sorts after every real one and would end all further synchronisation.
  return aes.encryptString(/^\d{4}\D/.test(newest) ? newest : BEGINNING);
}

interface Options {
  /** The most rows that the server is asked for. */
  limit: number;
  /** The request leaves; one of the two ends below follows. */
  onAsked?(): void;
  /** The database is up to date. */
  onStored(): void;
  /** Nothing was written; the text may be empty. */
  onFailed?(errorText: string): void;
}

/**
 * Gives `syncBookingData`, which asks for the signed-in guest's rows that changed after the newest ones held,
 * and writes the replies into the local database.
 */
export function useBookingSync({ limit, onAsked, onStored, onFailed }: Options): () => Promise<void> {
  const { dispatch, getState } = useAppStore();
  // The slice's `isLoading` cannot tell this: the reply to any other of its requests ends it.
  const isOut = useRef(false);

  useStoreChange((_, { onLineCheckIn: after, account }) => {
    const outcome = isOut.current && lastOutcome(ActionTypes.GET_APP_BOOKING_DATA, after);
    if (!outcome) return;
    isOut.current = false;
    if (after.bookingsAskedBy !== account.encryptEmail) return onFailed?.('');

    const { getAppBookingResult: bookings, getAppBookingRoomResult: rooms } = after;
    if (!bookings || !rooms) return onFailed?.(outcome.errorText);
    const refusal = firstRefusal(bookings, rooms);
    if (refusal) return onFailed?.(refusal.msg);

    void insertBookingsWithRooms(asList(bookings.data), asList(rooms.data))
      .catch(logFailure('Storing the bookings failed'))
      .then(onStored);
  });

  return async function syncBookingData() {
    const { account } = getState();
    // The guest can reach the list before the member check that follows a sign-in has ended.
    if (account.accountInfo && !(await claimBookingTables(account.accountInfo.account_id))) {
      return onFailed?.('');
    }
    const bookingTime = await newestChange('BOOKING');
    const roomTime = await newestChange('BOOKING_ROOM');
    const fields = await guestFields(account, { limit });
    isOut.current = true;
    onAsked?.();
    dispatch(onLineCheckInActions.getAppBookingData(fields, bookingTime, roomTime));
  };
}
