/*
 * Ends the password recovery: it takes a new password twice, joins it with the encrypted address
 * and code that the earlier steps left in the forgetPassword state, and sends them together. A
 * successful outcome leads back to the first screen of the stack.
 */
import { t } from '@/localization';
import { aes } from '@/server/aes';
import { accountFields } from '@/server/requestIdentity';
import { useAppStore } from '@/store/hooks';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { checkPassword, NewPasswordFields, useNewPassword } from '../forms/NewPassword';
import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';
import { forgetPasswordActions } from './forgetPasswordActions';

/** Sends the new password with the e-mail address and the code of the steps before. */
export function ForgetPasswordStep3({ navigation }: AccountScreenProps<'ForgetPasswordStep3'>) {
  const { dispatch, getState } = useAppStore();
  const entry = useNewPassword();
  const dialog = useMessageDialog();

  // popToTop is handed over as the follow-up of the success message, so the recovery screens stay
  // until then.
  useRequestOutcome('forgetPassword', {
    FORGET_PASSWORD_RESET_PASSWORD: (outcome) =>
      dialog.report(outcome, 'account.changePasswordSuccess', navigation.popToTop),
  });

  async function resetPassword() {
    // Read at the moment of sending, so the screen needs no subscription. Both values are
    // encrypted already and must not be encrypted again; just the password still needs it.
    const { encryptEmail, encryptVerifyCode } = getState().forgetPassword;
    dispatch(
      forgetPasswordActions.resetPwd({
        ...(await accountFields(encryptEmail)),
        password: aes.encryptString(entry.password),
        verify_code: encryptVerifyCode ?? '',
      }),
    );
  }

  return (
    <SubmitForm
      button="account.nextStep"
      error={checkPassword(entry)}
      onSubmit={resetPassword}
      dialog={dialog}
    >
      <NewPasswordFields entry={entry} labels={[t('account.enterPassword'), t('account.confirmPassword')]} />
    </SubmitForm>
  );
}
