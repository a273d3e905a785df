/*
 * Sends the sign-in request along two paths that meet in login. On the first show, stored
 * credentials are read and passed on as they are; typed ones are encrypted first. The outcome
 * comes back through the account state, where a sign-in that leaves no accountInfo brings up the
 * error.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { aes } from '@/server/aes';
import { encryptFields, requestIdentity } from '@/server/requestIdentity';
import { useAppStore } from '@/store/hooks';
import { readStoredCredentials } from '@/store/storedCredentials';
import { useFirstShow } from '@/ui/useFirstShow';
import type { MessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { accountActions } from '../accountActions';

/** Signs in from the stored credentials when first shown, and gives the function that signs in as typed. */
export function useSignIn(dialog: MessageDialog): (email: string, password: string) => Promise<void> {
  const { dispatch, getState } = useAppStore();

  // Expects email and password already encrypted, since encryptFields covers only the other two
  // fields.
  async function login(email: string, password: string) {
    const { hotel_id, device_type, device_id } = await requestIdentity();
    const seosTsmEndpointId = await keyValueStorage.getItem('endpointId');
    const rest = encryptFields({ replace_account: '', seosTsmEndpointId });
    dispatch(accountActions.login({ hotel_id, email, password, device_type, device_id, ...rest }));
  }

  async function getSavedEncryptEmailAndPasswordThenLogin() {
    const stored = await readStoredCredentials();
    if (!stored) return;
    // Raised only once credentials are found, and before the request goes out, so useAdvert sees
    // the flag while isLoading is still unchanged.
    dispatch(accountActions.setAccountAdvertStatus({ ShowAdvert: true }));
    await login(stored.email, stored.password);
  }

  // Only a payload status of 0 skips the automatic sign-in; with no payload the status is
  // undefined, which differs from 0, so it runs.
  useFirstShow(() => getState().account.payload?.status !== 0 && getSavedEncryptEmailAndPasswordThenLogin());

  useRequestOutcome('account', {
    LOGIN_POST({ errorText }) {
      if (!getState().account.accountInfo)
        dialog.showError(errorText, () => dispatch(accountActions.setOtherAction()));
    },
  });

  return (email, password) => login(aes.encryptString(email), aes.encryptString(password));
}
