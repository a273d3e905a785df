import { useState } from 'react';

import { queryBooking, type BookingListRow } from '@/database/localQueries';
import { logFailure } from '@/platform/log';
import { useMask } from '@/ui/useMask';
import type { MessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { useBookingSync } from './useBookingSync';
import { useSignedInTest } from './useSignedInTest';

/** The guest's bookings as of the last successful synchronisation, and the function that starts one. */
export function useBookingList(dialog: MessageDialog) {
  const [rooms, setRooms] = useState<BookingListRow[]>([]);
  const showMask = useMask();
  const isSignedIn = useSignedInTest(dialog);

  async function getAppBookingFromSqlite() {
    await queryBooking().then(setRooms, logFailure('Reading the bookings failed'));
    showMask(false);
  }

  // A synchronisation keeps the mask up until its rows show or its error is confirmed.
  const syncBookingData = useBookingSync({
    limit: 9999,
    onAsked: () => showMask(true),
    onStored: getAppBookingFromSqlite,
    onFailed: (errorText) => dialog.showError(errorText, () => showMask(false)),
  });

  // The list shows the mask for every request of the slice, also those of the screens above it.
  useRequestOutcome('onLineCheckIn', {});

  function refresh() {
    if (isSignedIn()) void syncBookingData();
  }

  return { rooms, refresh };
}
