/*
 * Takes the password and the agreement, joins them with the form from the route parameters and
 * sends the registration. Success opens the third step with the new account's id; a refusal shows
 * a message and leaves the entries as they are.
 */
import { useState } from 'react';

import { requiredLabel, t, type TextKey } from '@/localization';
import { asText } from '@/platform/values';
import { useAppStore } from '@/store/hooks';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { NewPasswordFields, useNewPassword, type NewPasswordEntry } from '../forms/NewPassword';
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

/**
 * The order decides which message shows when several rules are broken: 'short' against 'other'
 * reports the mismatch, not the length. The agreement is asked for last.
 */
const checkPassword = (entry: NewPasswordEntry, privacyOk: boolean) =>
  entry.mismatch ?? entry.tooShort ?? (privacyOk ? undefined : t('account.warningMessage3'));

/** The password and the agreement; from here the whole registration is sent. */
export function RegisterAccountStep2({ navigation, route }: AccountScreenProps<'RegisterAccountStep2'>) {
  const { dispatch } = useAppStore();
  const entry = useNewPassword();
  const [privacyOk, setPrivacyOk] = useState(false);
  const dialog = useMessageDialog();

  useRequestOutcome('register', {
    REGISTER_ACCOUNT({ reply, succeeded, errorText }) {
      // The id exists just in this reply, so it is handed on at once. asText makes it the string
      // that the route declares.
      if (succeeded)
        return navigation.navigate('RegisterAccountStep3', { account_id: asText(reply?.account_id) });
      // Without a reply there is no status to look up, and errorText is shown. Status 3 gives the
      // app's own text, while status 7 has no entry and falls back to errorText too.
      const ownText = reply && refusalTexts[reply.status];
      dialog.showError(ownText ? t(ownText) : errorText);
    },
  });

  // The password joins the form here and is not part of the route parameters.
  const send = () =>
    dispatch(registerActions.registerAccount(registrationFields(route.params, entry.password)));

  return (
    <SubmitForm
      button="account.registerAccount"
      error={checkPassword(entry, privacyOk)}
      onSubmit={send}
      dialog={dialog}
    >
      <NewPasswordFields
        entry={entry}
        labels={[requiredLabel('account.enterPassword'), requiredLabel('account.confirmPassword')]}
      />
      <Agreement agreed={privacyOk} onChange={setPrivacyOk} />
    </SubmitForm>
  );
}
