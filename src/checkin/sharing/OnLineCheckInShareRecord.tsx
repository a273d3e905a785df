/*
 * Shows the members of one shared booking and lets the guest confirm those who have not joined.
 * The list is requested at first show, and replies arrive through useRequestOutcome, not from
 * send. A successful confirmation requests the list again, so a row changes only when the server
 * reports the new state.
 */
import { useState } from 'react';

import { t } from '@/localization';
import { setBrightness } from '@/platform/brightness';
import { RequestWasSentConfirmDialog } from '@/ui/RequestWasSentConfirmDialog';
import { Screen } from '@/ui/Screen';
import { useFirstShow } from '@/ui/useFirstShow';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import type { CheckInScreenProps } from '../routes';
import { useGuestRequest } from '../useGuestRequest';
import { shareBookingActions } from './shareBookingActions';
import { readShareBookingMembers, type ShareBookingMember } from './sharedMembers';
import { ShareButton, SharingList, StateText } from './SharingList';

/** The members with whom a booking is shared; the guest confirms those who have not joined yet. */
export function OnLineCheckInShareRecord({ route }: CheckInScreenProps<'OnLineCheckInShareRecord'>) {
  const { booking_id, booking_number } = route.params;
  const [shareBookingList, setShareBookingList] = useState<ShareBookingMember[]>([]);
  const dialog = useMessageDialog();
  const send = useGuestRequest();

  // The promise ends once the action is dispatched and carries no reply; the rows are set in
  // GET_SHARE_BOOKING_LIST below.
  const askForList = () => send(shareBookingActions.getShareBookingList, { booking_id });

  // The request sits in the callback of the question, so cancelling sends nothing.
  const confirm = ({ member_id }: ShareBookingMember) =>
    dialog.ask('onLineCheckIn.isShare', () =>
      send(shareBookingActions.confirmShareBooking, { booking_id, member_id, confirm: 1 }),
    );

  useRequestOutcome('shareBooking', {
    // Without a reply the present rows stay. A reply whose data is no list gives an empty one.
    GET_SHARE_BOOKING_LIST: ({ reply }) => reply && setShareBookingList(readShareBookingMembers(reply.data)),
    CONFIRM_SHARE_BOOKING(outcome) {
      // The two checks are independent: a refusal has a reply to report but brings no new list.
      if (outcome.succeeded) void askForList();
      if (outcome.reply) dialog.report(outcome, 'onLineCheckIn.comfirmedShare');
    },
  });

  useFirstShow(() => {
    void askForList();
    setBrightness(1);
  });

  return (
    <Screen>
      <SharingList
        bookingNumber={booking_number}
        members={shareBookingList}
        renderState={(member) =>
          member.hasJoined ? (
            <StateText text="onLineCheckIn.join" />
          ) : (
            <ShareButton title={t('onLineCheckIn.notJoin')} radius={10} onPress={() => confirm(member)} />
          )
        }
      />
      <RequestWasSentConfirmDialog {...dialog.props} />
    </Screen>
  );
}
