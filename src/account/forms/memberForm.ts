/*
 * Holds the member form's values in one state object and supplies the helpers that order names,
 * filter text and judge the identity number.
 */
import { useState } from 'react';

import { checkLocale, missingFieldError, type TextKey } from '@/localization';
import { IDENTITY_CARD, type IdentityType } from '@/server/replies';

/** What registration and the change of account data ask of a member. */
export interface MemberForm {
  firstName: string;
  lastName: string;
  address: string;
  phoneNumber: string;
  phoneCode: string;
  eMail: string;
  countryCode: string;
  ident_type: IdentityType;
  id_number: string;
  other_id_number: string;
}

export interface MemberFormState {
  values: MemberForm;
  update(changes: Partial<MemberForm>): void;
}

export function useMemberForm(initial: MemberForm): MemberFormState {
  // The initial values count on the first render only; a different object passed later doesn't
  // overwrite what was typed.
  const [values, setValues] = useState(initial);
  // Merging into the held state, not the rendered one, lets several updates in one event all take
  // effect.
  return { values, update: (changes) => setValues((held) => ({ ...held, ...changes })) };
}

/** English puts the first name first, the other languages the last name. */
export const nameOrder = () =>
  checkLocale() === 'en' ? (['firstName', 'lastName'] as const) : (['lastName', 'firstName'] as const);

/**
 * Whitespace survives: 'Lin-2 A' becomes 'Lin A'.
 */
export const keepPassportLetters = (text: string) => text.replace(/[^A-Za-z\s]/g, '');

export const keepLettersAndDigits = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

export const identityNumberLabel = (type: IdentityType): TextKey =>
  type === IDENTITY_CARD ? 'account.IdentifierTitle' : 'account.Passportnumber';

/**
 * Only an empty number is an error; length and format aren't judged.
 */
export const identityNumberError = ({ id_number, ident_type }: MemberForm) =>
  id_number ? undefined : missingFieldError(identityNumberLabel(ident_type));
