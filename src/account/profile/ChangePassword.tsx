import { useState } from 'react';

import { t } from '@/localization';
import { accountFields, encryptFields } from '@/server/requestIdentity';
import { useAppStore } from '@/store/hooks';
import { Field } from '@/ui/Field';
import { useFirstShow } from '@/ui/useFirstShow';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { accountActions } from '../accountActions';
import { passwordsDiffer, passwordTooShort } from '../forms/passwordRules';
import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';

export function ChangePassword({ navigation }: AccountScreenProps<'ChangePassword'>) {
  const { dispatch, getState } = useAppStore();
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const dialog = useMessageDialog();

  useFirstShow(() => dispatch(accountActions.clearChangePassword()));

  useRequestOutcome('account', {
    CHANGE_PASSWORD: (outcome) =>
      dialog.report(outcome, 'account.changePasswordSuccess_2', navigation.goBack),
  });

  async function send() {
    const identity = await accountFields(getState().account.encryptEmail);
    dispatch(
      accountActions.changePassword({
        ...identity,
        ...encryptFields({ password, new_password: newPassword }),
      }),
    );
  }

  const error = passwordTooShort(newPassword, confirmation) ?? passwordsDiffer(newPassword, confirmation);

  return (
    <SubmitForm button="common.confirmed" error={error} onSubmit={send} dialog={dialog}>
      <Field kind="password" label={t('account.oldPassword')} value={password} onChangeText={setPassword} />
      <Field
        kind="newPassword"
        label={t('account.newPassword')}
        value={newPassword}
        onChangeText={setNewPassword}
      />
      <Field
        kind="newPassword"
        label={t('account.confirmNewPassword')}
        value={confirmation}
        onChangeText={setConfirmation}
      />
    </SubmitForm>
  );
}
