/*
 * Holds the rules and the data format of a registration: the starting form, the check that finds
 * its first error, and the conversion into the server's encrypted fields. The first screen uses
 * the form and the check, the second the conversion.
 */
import isEmail from 'validator/lib/isEmail';

import { missingFieldError, t } from '@/localization';
import { HOTEL_ID } from '@/server/appConfig';
import { PASSPORT } from '@/server/replies';
import { encryptFields } from '@/server/requestIdentity';

import { identityNumberError, type MemberForm } from '../forms/memberForm';

export const newMember: MemberForm = {
  firstName: '',
  lastName: '',
  address: '',
  phoneNumber: '',
  phoneCode: '886',
  eMail: '',
  countryCode: 'TW',
  ident_type: PASSPORT,
  id_number: '',
  other_id_number: '',
};

/**
 * The first screen runs this check while it renders, so an exception here would break the screen
 * instead of showing an error.
 */
function isEmailAddress(text: string) {
  try {
    return isEmail(text);
  } catch {
    // The library throws on half of a surrogate pair, which deleting an emoji can leave behind.
    return false;
  }
}

/** The first thing that is wrong with a new member's data. */
export function newMemberError(form: MemberForm): string | undefined {
  // Presence comes before format, since an empty text would otherwise be reported as a malformed
  // address.
  if (!form.eMail) return missingFieldError('account.idNumber');
  if (!isEmailAddress(form.eMail)) return t('account.emailError');
  if (!form.firstName) return missingFieldError('account.firstName');
  if (!form.lastName) return missingFieldError('account.lastName');
  if (!form.phoneNumber) return missingFieldError('account.phoneNumber');
  // Takes the whole form because the message depends on the identity type as well as the number.
  return identityNumberError(form);
}

/**
 * Maps the form's names to the server's. The form has no nickname, so that field is sent empty.
 */
export const registrationFields = (form: MemberForm, password: string) =>
  encryptFields({
    hotel_id: HOTEL_ID,
    nickname: '',
    first_name: form.firstName,
    last_name: form.lastName,
    address: form.address,
    phone: form.phoneNumber,
    phoneCode: form.phoneCode,
    email: form.eMail,
    password,
    country_code: form.countryCode,
    id_number: form.id_number,
    other_id_number: form.other_id_number,
    ident_type: form.ident_type,
  });
