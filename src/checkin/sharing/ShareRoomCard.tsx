/*
 * Shows who holds a room's key and lets the main holder grant it to members without one. The list
 * from the server decides both things: each entry's status picks the text, and the signed-in
 * account's own entry decides whether buttons appear. A successful grant requests the list again
 * instead of changing a row locally.
 */
import { useState } from 'react';

import { t, type TextKey } from '@/localization';
import { useAppSelector } from '@/store/hooks';
import { RequestWasSentConfirmDialog } from '@/ui/RequestWasSentConfirmDialog';
import { Screen } from '@/ui/Screen';
import { useClickGuard } from '@/ui/useClickGuard';
import { useFirstShow } from '@/ui/useFirstShow';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import type { CheckInScreenProps } from '../routes';
import { useGuestRequest } from '../useGuestRequest';
import { shareBookingActions } from './shareBookingActions';
import { isMainHolder, readMobileKeyHolders, type MobileKeyHolder } from './sharedMembers';
import { ShareButton, SharingList, StateText } from './SharingList';

/**
 * Null, a member without a key, is a key of its own here and differs from '0'. A status outside
 * the four, such as '3', finds no text.
 */
const keyStateTexts = new Map<string | null, TextKey>([
  [null, 'onLineCheckIn.notGrant'],
  ['0', 'onLineCheckIn.granting'],
  ['1', 'onLineCheckIn.granted'],
  ['2', 'onLineCheckIn.expired'],
]);

/** The members who hold a room's key or may receive it; the main holder grants it. */
export function ShareRoomCard({ route: { params } }: CheckInScreenProps<'ShareRoomCard'>) {
  const accountId = useAppSelector((state) => state.account.accountInfo?.account_id);
  const [mobileKeyList, setMobileKeyList] = useState<MobileKeyHolder[]>([]);
  const dialog = useMessageDialog();
  const { canClickButton, avoidButtonClickTimes } = useClickGuard();
  const send = useGuestRequest();

  // The route parameter is booking_room_id, but the request field is spelled bookingroom_id.
  const room = { booking_id: params.booking_id, bookingroom_id: params.booking_room_id };
  const askForList = () => send(shareBookingActions.getMobileKeyList, room);

  const grant = ({ member_id }: MobileKeyHolder) =>
    dialog.ask('onLineCheckIn.isShare', () => {
      // Called after the question is confirmed, not at the first press, so a cancelled question
      // does not trip the guard.
      avoidButtonClickTimes();
      void send(shareBookingActions.shareMobileKey, { ...room, member_id });
    });

  useRequestOutcome('shareBooking', {
    GET_MOBILE_KEY_LIST({ reply, succeeded }) {
      if (!reply) return;
      // A refusal empties the list, which also makes isMain false, so no grant button stays behind
      // the error.
      setMobileKeyList(succeeded ? readMobileKeyHolders(reply.data) : []);
      if (!succeeded) dialog.showError(reply.msg);
    },
    SHARE_MOBILE_KEY(outcome) {
      if (outcome.succeeded) void askForList();
      if (outcome.reply) dialog.report(outcome, 'onLineCheckIn.comfirmedKeyShare');
    },
  });

  useFirstShow(askForList);

  // False until the list has arrived, and for an account that is not in it.
  const isMain = isMainHolder(mobileKeyList, accountId);

  function renderState(holder: MobileKeyHolder) {
    const text = keyStateTexts.get(holder.mobilekey_status);
    if (!text) return null;
    // For the main holder, a null status goes on to the button and '0' gives plain text. For a
    // joiner, null gives plain text too.
    if (!isMain || holder.mobilekey_status !== null) return <StateText text={text} />;
    return (
      <ShareButton title={t(text)} radius={5} disabled={!canClickButton} onPress={() => grant(holder)} />
    );
  }

  return (
    <Screen>
      <SharingList bookingNumber={params.booking_number} members={mobileKeyList} renderState={renderState} />
      <RequestWasSentConfirmDialog {...dialog.props} />
    </Screen>
  );
}
