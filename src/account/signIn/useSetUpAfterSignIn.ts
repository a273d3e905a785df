import { useEffect, useRef } from 'react';

import { claimBookingTables } from '@/checkin/bookings/claimBookingTables';
import { useBookingSync } from '@/checkin/bookings/useBookingSync';
import { _checkPermissions } from '@/checkin/keys/keyPermissions';
import { createItems, isUsable } from '@/checkin/keys/mobileKeyItem';
import {
  initializeMobileKey,
  unregisterEndpoint,
  updateEndpointThenGetMobilekeys,
} from '@/mobilekeys/mobileKeysBridge';
import { getAvailMobilekeyParam } from '@/more/signInOption';
import { log, logFailure } from '@/platform/log';
import type { MemberProfile } from '@/server/replies';
import { ActionTypes } from '@/store/ActionTypes';
import { useAppStore, useStoreChange } from '@/store/hooks';
import type { MessageDialog } from '@/ui/useMessageDialog';

import type { AccountNavigation } from '../routes';

/** Readies the phone for a member who has just signed in, and releases its keys at the sign-out. */
export function useSetUpAfterSignIn(navigation: AccountNavigation, dialog: MessageDialog): void {
  const { getState } = useAppStore();
  const syncBookingData = useBookingSync({ limit: 300, onStored: openSingleKey });

  // The sign-in option while the screen shows; null once the guest has left the tab.
  const ShowAvailMobileKey = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    ShowAvailMobileKey.current = getAvailMobilekeyParam();
    return () => {
      ShowAvailMobileKey.current = null;
    };
  }, []);

  async function setUp({ account_id, invitationCode }: MemberProfile) {
    const claiming = claimBookingTables(account_id);
    if (getState().main.UseMobileKey) {
      initializeMobileKey(invitationCode).then(
        () => log('Registered for keys'),
        logFailure('Registering for keys failed'),
      );
    }
    navigation.navigate('AccountInfo');
    if ((await claiming) && (await ShowAvailMobileKey.current)) await syncBookingData();
  }

  /** A guest with exactly one key, and that usable, goes straight to the door. */
  async function openSingleKey() {
    const { encryptEmail } = getState().account;
    // Reading the keys takes seconds, in which the guest may sign out or leave the tab.
    const isStillHere = () =>
      ShowAvailMobileKey.current !== null &&
      encryptEmail !== null &&
      getState().account.encryptEmail === encryptEmail;

    const { result: keys } = await updateEndpointThenGetMobilekeys();
    if (keys?.length !== 1) return;
    const [item] = await createItems(keys);
    if (item && isUsable(item) && isStillHere() && (await _checkPermissions(dialog)))
      navigation.navigate('MobileKey', item);
  }

  useStoreChange(({ account: before }, { account, main }) => {
    if (account === before) return;
    if (account.actionType === `${ActionTypes.LOGIN_POST}_FULFILLED` && account.accountInfo)
      void setUp(account.accountInfo);

    const signedOut = account.actionType === ActionTypes.LOGOUT && before.actionType !== ActionTypes.LOGOUT;
    if (signedOut && main.UseMobileKey) unregisterEndpoint();
  });
}
