import { useState } from 'react';

import { t } from '@/localization';
import { Field } from '@/ui/Field';

const MIN_LENGTH = 6;

/** A new password, typed twice. Each rule gives its error or nothing; screens differ in which they judge first. */
export function useNewPassword() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return {
    password,
    confirmation,
    setPassword,
    setConfirmation,
    tooShort:
      Math.min(password.length, confirmation.length) < MIN_LENGTH ? t('account.warningMessage1') : undefined,
    mismatch: password === confirmation ? undefined : t('account.warningMessage2'),
  };
}

export type NewPasswordEntry = ReturnType<typeof useNewPassword>;

/** The first rule that the replacement of a password breaks. */
export const checkPassword = (entry: NewPasswordEntry) => entry.tooShort ?? entry.mismatch;

interface Props {
  entry: NewPasswordEntry;
  labels: [password: string, confirmation: string];
}

export function NewPasswordFields({ entry, labels }: Props) {
  return (
    <>
      <Field kind="newPassword" label={labels[0]} value={entry.password} onChangeText={entry.setPassword} />
      <Field
        kind="newPassword"
        label={labels[1]}
        value={entry.confirmation}
        onChangeText={entry.setConfirmation}
      />
    </>
  );
}
