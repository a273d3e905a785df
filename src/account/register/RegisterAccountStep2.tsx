import { useState } from 'react';

import { requiredLabel, t, type TextKey } from '@/localization';
import { asText } from '@/platform/values';
import { useAppStore } from '@/store/hooks';
import { Field } from '@/ui/Field';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { passwordsDiffer, passwordTooShort } from '../forms/passwordRules';
import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';
import { Agreement } from './Agreement';
import { registerActions } from './registerActions';
import { registrationFields } from './registration';

/** The refusals for which the app has words of its own, by the reply's status. */
const refusalTexts: Partial<Record<number, TextKey>> = {
  1: 'account.noHotel',
  3: 'account.duplicateAccount',
};

/** The password and the agreement; from here the whole registration is sent. */
export function RegisterAccountStep2({ navigation, route }: AccountScreenProps<'RegisterAccountStep2'>) {
  const { dispatch } = useAppStore();
  const [enterPassword, setEnterPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [privacyOk, setPrivacyOk] = useState(false);
  const dialog = useMessageDialog();

  useRequestOutcome('register', {
    REGISTER_ACCOUNT({ reply, succeeded, errorText }) {
      if (succeeded)
        return navigation.navigate('RegisterAccountStep3', { account_id: asText(reply?.account_id) });
      const ownText = reply && refusalTexts[reply.status];
      dialog.showError(ownText ? t(ownText) : errorText);
    },
  });

  const send = () =>
    dispatch(registerActions.registerAccount(registrationFields(route.params, enterPassword)));

  const error =
    passwordsDiffer(enterPassword, confirmPassword) ??
    passwordTooShort(enterPassword, confirmPassword) ??
    (privacyOk ? undefined : t('account.warningMessage3'));

  return (
    <SubmitForm button="account.registerAccount" error={error} onSubmit={send} dialog={dialog}>
      <Field
        kind="newPassword"
        label={requiredLabel('account.enterPassword')}
        value={enterPassword}
        onChangeText={setEnterPassword}
      />
      <Field
        kind="newPassword"
        label={requiredLabel('account.confirmPassword')}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
      />
      <Agreement agreed={privacyOk} onChange={setPrivacyOk} />
    </SubmitForm>
  );
}
