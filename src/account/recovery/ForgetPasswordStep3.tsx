import { useState } from 'react';

import { t } from '@/localization';
import { aes } from '@/server/aes';
import { accountFields } from '@/server/requestIdentity';
import { useAppStore } from '@/store/hooks';
import { Field } from '@/ui/Field';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { passwordsDiffer, passwordTooShort } from '../forms/passwordRules';
import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';
import { forgetPasswordActions } from './forgetPasswordActions';

/** Sends the new password with the e-mail address and the code of the steps before. */
export function ForgetPasswordStep3({ navigation }: AccountScreenProps<'ForgetPasswordStep3'>) {
  const { dispatch, getState } = useAppStore();
  const [password1, setPassword1] = useState('');
  const [password2, setPassword2] = useState('');
  const dialog = useMessageDialog();

  useRequestOutcome('forgetPassword', {
    FORGET_PASSWORD_RESET_PASSWORD: (outcome) =>
      dialog.report(outcome, 'account.changePasswordSuccess', navigation.popToTop),
  });

  async function resetPassword() {
    const { encryptEmail, encryptVerifyCode } = getState().forgetPassword;
    dispatch(
      forgetPasswordActions.resetPwd({
        ...(await accountFields(encryptEmail)),
        password: aes.encryptString(password1),
        verify_code: encryptVerifyCode ?? '',
      }),
    );
  }

  const error = passwordTooShort(password1, password2) ?? passwordsDiffer(password1, password2);

  return (
    <SubmitForm button="account.nextStep" error={error} onSubmit={resetPassword} dialog={dialog}>
      <Field
        kind="newPassword"
        label={t('account.enterPassword')}
        value={password1}
        onChangeText={setPassword1}
      />
      <Field
        kind="newPassword"
        label={t('account.confirmPassword')}
        value={password2}
        onChangeText={setPassword2}
      />
    </SubmitForm>
  );
}
