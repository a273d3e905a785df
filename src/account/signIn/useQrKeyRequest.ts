/*
 * Gets a room key from a scanned code in two halves that meet in the store's qrCodeInfo. The
 * returned function settles the camera permission and opens the scanner. A store listener notices
 * the code once it arrives, sends it off behind the mask, then lifts the mask and reports the
 * outcome with a callback that clears the code.
 */
import { SCAN_FOR_KEY } from '@/checkin/keys/QrCodeScanner';
import { onLineCheckInActions } from '@/checkin/onLineCheckInActions';
import { useGuestRequest } from '@/checkin/useGuestRequest';
import { t } from '@/localization';
import { permissions } from '@/platform/permissions';
import { ActionTypes } from '@/store/ActionTypes';
import { useAppStore, useStoreChange } from '@/store/hooks';
import { mainActions } from '@/store/mainActions';
import type { MessageDialog } from '@/ui/useMessageDialog';
import { outcomeOf } from '@/ui/useRequestOutcome';

import type { AccountNavigation } from '../routes';

/** Asks for a room's key with a scanned code. Gives the function that opens the scanner; no menu offers it. */
export function useQrKeyRequest(navigation: AccountNavigation, dialog: MessageDialog): () => Promise<void> {
  const { dispatch } = useAppStore();
  const send = useGuestRequest();

  useStoreChange(({ onLineCheckIn: before }, { onLineCheckIn: after }) => {
    // Only the step from no code to a code sends a request, so other store changes while the same
    // code stays put don't send it again.
    if (after.qrCodeInfo && !before.qrCodeInfo) {
      dispatch(mainActions.showMask(true));
      void send(onLineCheckInActions.setMobileKey, {
        bookingroom_id: after.qrCodeInfo.bookingRoomId,
        verify_code: after.qrCodeInfo.qrCode,
        scan_method: SCAN_FOR_KEY,
      });
    }

    const outcome = outcomeOf(ActionTypes.SET_MOBILE_KEY_POST, before, after);
    if (!outcome) return;
    dispatch(mainActions.showMask(false));
    // Until the code is cleared, no further scan is noticed.
    const clearCode = () => dispatch(onLineCheckInActions.clearQrcodeInfo());
    if (outcome.succeeded) dialog.showSuccess('onLineCheckIn.getMobileKeySuccess', clearCode);
    else dialog.showError(outcome.errorText, clearCode);
  });

  return async function openScanner() {
    const status = await permissions.check('CAMERA');
    // A blocked permission ends here with a message and is not requested.
    if (status === 'blocked') return dialog.showError(t('onLineCheckIn.qrCodeMsg4'));
    // A status such as 'granted' goes straight to the scanner. After a request only 'granted' goes
    // on; a refusal ends quietly, without a dialog.
    const mustAsk = status === 'denied' || status === 'unavailable';
    if (mustAsk && (await permissions.request('CAMERA')) !== 'granted') return;
    navigation.navigate('MobileKeyQrCodeScanner', { page: null, scan_method: SCAN_FOR_KEY });
  };
}
