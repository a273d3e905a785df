/*
 * Shows the sign-in form or the member's menu, depending on whether the account state holds member
 * data. The work around a sign-in runs in hooks here and not in the two views, because those
 * replace each other when the state changes.
 */
import { useAppSelector } from '@/store/hooks';
import { CopyRight } from '@/ui/CopyRight';
import { RequestWasSentConfirmDialog } from '@/ui/RequestWasSentConfirmDialog';
import { FormScreen } from '@/ui/Screen';
import { useFirstShow } from '@/ui/useFirstShow';
import { useMessageDialog } from '@/ui/useMessageDialog';

import type { AccountScreenProps } from '../routes';
import { SignedInMenu } from './SignedInMenu';
import { SignInForm } from './SignInForm';
import { useAdvert } from './useAdvert';
import { useQrKeyRequest } from './useQrKeyRequest';
import { useSetUpAfterSignIn } from './useSetUpAfterSignIn';
import { useSignIn } from './useSignIn';

/** The root of the account tab. It stays below the other screens, and so sees every sign-in and sign-out. */
export function AccountMainScreen({ navigation }: AccountScreenProps<'AccountMainScreen'>) {
  const isSignedIn = useAppSelector((state) => state.account.accountInfo !== null);
  // The hooks share this one dialog, which is drawn once below, so their messages show over either
  // view.
  const dialog = useMessageDialog();
  const login = useSignIn(dialog);
  const { ShowAdvert } = useAdvert(dialog);
  useSetUpAfterSignIn(navigation, dialog);
  useQrKeyRequest(navigation, dialog);

  // A guest who is not signed in at that moment stays here.
  useFirstShow(() => isSignedIn && navigation.navigate('AccountInfo'));

  // While ShowAdvert is set, a signed-in member sees no menu in this place.
  return (
    <FormScreen footer={<CopyRight />}>
      {isSignedIn ? (
        !ShowAdvert && <SignedInMenu navigation={navigation} />
      ) : (
        <SignInForm navigation={navigation} onSignIn={login} />
      )}
      <RequestWasSentConfirmDialog {...dialog.props} />
    </FormScreen>
  );
}
