/*
 * Replaces the account's password after asking for the old one and, twice, for the new one. The
 * inputs live in local state, send encrypts them into a request, and the reported outcome opens
 * the dialog, which can lead back.
 */
import { useState } from 'react';

import { t } from '@/localization';
import { accountFields, encryptFields } from '@/server/requestIdentity';
import { useAppStore } from '@/store/hooks';
import { Field } from '@/ui/Field';
import { useFirstShow } from '@/ui/useFirstShow';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { accountActions } from '../accountActions';
import { checkPassword, NewPasswordFields, useNewPassword } from '../forms/NewPassword';
import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';

export function ChangePassword({ navigation }: AccountScreenProps<'ChangePassword'>) {
  const { dispatch, getState } = useAppStore();
  const [password, setPassword] = useState('');
  const entry = useNewPassword();
  const dialog = useMessageDialog();

  useFirstShow(() => dispatch(accountActions.clearChangePassword()));

  useRequestOutcome('account', {
    CHANGE_PASSWORD: (outcome) =>
      dialog.report(outcome, 'account.changePasswordSuccess_2', navigation.goBack),
  });

  // The old password is sent as typed, not taken from the store, and the confirmation is used for
  // the local check only.
  async function send() {
    const identity = await accountFields(getState().account.encryptEmail);
    dispatch(
      accountActions.changePassword({
        ...identity,
        ...encryptFields({ password, new_password: entry.password }),
      }),
    );
  }

  // checkPassword judges length before equality: 'better' with 'bette' counts as too short, since
  // 5 is below 6. The old password isn't part of these rules.
  return (
    <SubmitForm button="common.confirmed" error={checkPassword(entry)} onSubmit={send} dialog={dialog}>
      <Field kind="password" label={t('account.oldPassword')} value={password} onChangeText={setPassword} />
      <NewPasswordFields entry={entry} labels={[t('account.newPassword'), t('account.confirmNewPassword')]} />
    </SubmitForm>
  );
}
