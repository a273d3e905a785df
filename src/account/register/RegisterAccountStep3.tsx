/*
 * Sends the typed validation code with the account id that step 2 passed on, and returns to the
 * first screen of the stack after the success message. The new member is not signed in by this.
 */
import { useState } from 'react';

import { missingFieldError, t } from '@/localization';
import { encryptFields } from '@/server/requestIdentity';
import { useAppStore } from '@/store/hooks';
import { Field } from '@/ui/Field';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';
import { registerActions } from './registerActions';

/**
 * Just an empty entry is refused here. Whether the code is right is for the server to say, unlike
 * in the password recovery.
 */
const checkVerifyCode = (typed: string) => (typed ? undefined : missingFieldError('account.validationCode'));

/** The code from the mail validates the new account; the guest then signs in like any other. */
export function RegisterAccountStep3({ navigation, route }: AccountScreenProps<'RegisterAccountStep3'>) {
  const { dispatch } = useAppStore();
  const [validationCode, setValidationCode] = useState('');
  const dialog = useMessageDialog();

  // Step 2 stays below in the stack and listens to the same 'register' outcomes. The action type
  // as key keeps the two screens from handling each other's replies.
  useRequestOutcome('register', {
    SET_REGISTER_VALID_CODE: (outcome) =>
      dialog.report(outcome, 'account.registSuccess', navigation.popToTop),
  });

  function send() {
    const fields = encryptFields({ account_id: route.params.account_id, validation_code: validationCode });
    dispatch(registerActions.setAccountRegisterValid(fields));
  }

  return (
    <SubmitForm
      button="common.confirmed"
      error={checkVerifyCode(validationCode)}
      onSubmit={send}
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
