import { t } from '@/localization';

const MIN_LENGTH = 6;

// Each rule gives the text of its error, or nothing. The screens differ in which they judge first.

export const passwordTooShort = (password: string, confirmation: string) =>
  Math.min(password.length, confirmation.length) < MIN_LENGTH ? t('account.warningMessage1') : undefined;

export const passwordsDiffer = (password: string, confirmation: string) =>
  password === confirmation ? undefined : t('account.warningMessage2');
