/*
 * Takes an e-mail address, sends it encrypted and hands the outcome to the dialog, with the move
 * to the second step as its follow-up. The address stays in this screen's state while it is typed;
 * the action then carries the encrypted form along for the last step.
 */
import { useState } from 'react';

import { missingFieldError, t } from '@/localization';
import { aes } from '@/server/aes';
import { accountFields } from '@/server/requestIdentity';
import { useAppStore } from '@/store/hooks';
import { Field } from '@/ui/Field';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';
import { forgetPasswordActions } from './forgetPasswordActions';

/** Asks the hotel to mail a reset code. */
export function ForgetPasswordStep1({ navigation }: AccountScreenProps<'ForgetPasswordStep1'>) {
  const { dispatch } = useAppStore();
  const [eMail, setEMail] = useState('');
  const dialog = useMessageDialog();

  // Navigation goes to dialog.report as a callback, so sending alone does not leave this screen.
  useRequestOutcome('forgetPassword', {
    FORGET_PASSWORD_GOTO_STEP_2: (outcome) =>
      dialog.report(outcome, 'account.getVerCode', () => navigation.navigate('ForgetPasswordStep2')),
  });

  // accountFields is awaited before the dispatch, because the action creator reads the finished
  // email field from its result.
  const gotoStep2 = async () =>
    dispatch(forgetPasswordActions.gotoStep2(await accountFields(aes.encryptString(eMail))));

  // Presence is the one thing checked here: 'a' passes, '' does not.
  const error = eMail ? undefined : missingFieldError('account.eMail');

  return (
    <SubmitForm button="account.nextStep" error={error} onSubmit={gotoStep2} dialog={dialog}>
      <Field
        kind="email"
        label={t('account.eMail')}
        placeholder={t('account.plzInputYouEmailAccount')}
        value={eMail}
        onChangeText={setEMail}
      />
    </SubmitForm>
  );
}
