import { asText } from '@/platform/values';

import { t, type TextKey } from './localization';

/** A label and its value, joined by the full-width colon. */
export const labelled = (label: TextKey, value: string | number | null | undefined) =>
  `${t(label)}：${asText(value)}`;

/** The label of a field that must be filled in. */
export const requiredLabel = (label: TextKey) => `*${t(label)}`;

/** The error for a required field that was left empty. */
export const missingFieldError = (label: TextKey) => `「${t(label)}」${t('account.require')}`;
