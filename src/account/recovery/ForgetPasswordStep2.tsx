/*
 * Compares the typed code with what the forgetPassword state holds, and on a match stores it
 * encrypted and opens the third step. The check runs on each render, so the error follows both the
 * typed text and a change of the state.
 */
import { useState } from 'react';

import { missingFieldError, t } from '@/localization';
import { asRecord, asText } from '@/platform/values';
import { aes } from '@/server/aes';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { ForgetPasswordState } from '@/store/slices/forgetPassword';
import { Field } from '@/ui/Field';
import { useMessageDialog } from '@/ui/useMessageDialog';

import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';
import { forgetPasswordActions } from './forgetPasswordActions';

/**
 * Returns undefined for a match and otherwise the text to show. The comparison is exact, so a code
 * with a space after it fails. The second test needs encryptString to give the same result for the
 * same text.
 */
function checkVerifyCode(typed: string, { payload, encryptVerifyCode }: ForgetPasswordState) {
  // An empty entry must stop here, before it is compared with a code that may be absent.
  if (!typed) return missingFieldError('account.validationCode');
  // The server sends the code in its reply. A refused reset replaces that reply, but the matched code stays.
  const matches =
    typed === asText(asRecord(payload?.data).reset_pwd_code) ||
    aes.encryptString(typed) === encryptVerifyCode;
  return matches ? undefined : t('account.validationCodeError');
}

/** Compares the mailed code on the phone; nothing is sent. */
export function ForgetPasswordStep2({ navigation }: AccountScreenProps<'ForgetPasswordStep2'>) {
  const { dispatch } = useAppStore();
  const recovery = useAppSelector((state) => state.forgetPassword);
  const [validationCode, setValidationCode] = useState('');
  const dialog = useMessageDialog();

  // The code is stored before the next screen opens, since step 3 gets no route parameters and
  // reads it from the state.
  function gotoStep3() {
    dispatch(forgetPasswordActions.gotoStep3(aes.encryptString(validationCode)));
    navigation.navigate('ForgetPasswordStep3');
  }

  return (
    <SubmitForm
      button="account.nextStep"
      error={checkVerifyCode(validationCode, recovery)}
      onSubmit={gotoStep3}
      dialog={dialog}
    >
      <Field
        kind="code"
        label={t('account.validationCode')}
        value={validationCode}
        onChangeText={setValidationCode}
      />
    </SubmitForm>
  );
}
