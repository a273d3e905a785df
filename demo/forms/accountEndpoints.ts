/*
 * Answers the forms that deal with a member's account: signing in, registering, validating,
 * resetting a password and changing details. The wrapper around each entry decides what has been
 * checked before its function runs, from the mere presence of fields up to a known hotel and valid
 * credentials. Registration and password reset take two calls, tied together by a code that is
 * stored with the member and put in the hotel's mailbox. Refusals are thrown, so the functions
 * make their checks before they change the state.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { hashPassword } from '../passwords';
import { memberByEmail, memberById } from '../records';
import type { HotelState } from '../state';
import {
  DEVICE,
  Status,
  endpoint,
  hotelEndpoint,
  memberEndpoint,
  ok,
  refuse,
  type EndpointTable,
} from './endpoint';

const WRONG_CODE = 'The validation code is wrong.';
const DETAILS = [
  'first_name',
  'last_name',
  'address',
  'country_code',
  'id_number',
  'other_id_number',
  'ident_type',
] as const;

/**
 * Field names of the form become those of the profile, and ident_type turns from text into a
 * number, '1' into 1. Both callers run this before they store anything, so a refusal leaves the
 * member as it was.
 */
function profileDetails(form: Record<(typeof DETAILS)[number], string>) {
  if (!form.id_number) refuse('An identity number is required.');
  if (form.ident_type !== '0' && form.ident_type !== '1') refuse('This kind of document is not accepted.');
  return {
    member_first_name: form.first_name,
    member_last_name: form.last_name,
    member_address: form.address,
    member_country: form.country_code,
    member_idcard: form.id_number,
    member_other_id_number: form.other_id_number,
    member_ident_type: Number(form.ident_type),
  };
}

function hashNewPassword(password: string) {
  if (password.length < 6) refuse('The password must be at least 6 characters long.');
  return hashPassword(password);
}

function mailCode(state: HotelState, to: string, subject: string) {
  // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits without a
  // leading zero.
  const code = String(randomInt(100_000, 1_000_000));
  state.mailbox.push({ to, subject, code, sentAt: new Date().toISOString() });
  return code;
}

export const accountEndpoints: EndpointTable = {
  login: memberEndpoint(['replace_account', 'seosTsmEndpointId'], (_form, { member }) => ok(member.profile)),

  registerMember: hotelEndpoint(
    [...DETAILS, 'nickname', 'phone', 'phoneCode', 'email', 'password'],
    (form, { state }) => {
      if (!/^[^@]+@[^@]+$/.test(form.email)) refuse('This is not an e-mail address.');
      const earlier = memberByEmail(state, form.email);
      // A validationCode of null marks a validated account. An unknown address gives undefined
      // here and passes, as does a registration that still waits for its code.
      if (earlier?.validationCode === null)
        refuse('This e-mail address is already registered.', Status.duplicateAccount);

      // The new id is one above the highest in use: 1, 2 and 7 give 8, and an empty hotel gives 1.
      // An earlier unvalidated registration is still in the list at this point, so its id is not
      // given out again.
      const profile = {
        ...profileDetails(form),
        account_id: Math.max(0, ...state.members.map((member) => member.profile.account_id)) + 1,
        invitationCode: randomUUID(),
        member_email: form.email,
        member_mobile: form.phone,
        member_mobile_code: form.phoneCode,
      };
      // Comes before the mail, so that a password that is too short sends no code.
      const passwordHash = hashNewPassword(form.password);
      const validationCode = mailCode(state, form.email, 'Validate your account');
      // A registration that was never validated gives way, or it would block the address for good.
      state.members = state.members.filter((member) => member !== earlier);
      state.members.push({ profile, passwordHash, validationCode, resetCode: null });
      return { ...ok(), account_id: profile.account_id };
    },
  ),

  setRegisterValidCode: endpoint(['account_id', 'validation_code'], (form, { state }) => {
    const member = memberById(state, Number(form.account_id));
    // An unknown id gives undefined and a validated member null. Neither equals a text from the
    // form, so both are refused like a wrong code.
    if (member?.validationCode !== form.validation_code) refuse(WRONG_CODE);
    member.validationCode = null;
    return ok();
  }),

  forget_password: hotelEndpoint([...DEVICE, 'email'], (form, { state }) => {
    const member = memberByEmail(state, form.email) ?? refuse('No account has this e-mail address.');
    member.resetCode = mailCode(state, member.profile.member_email, 'Reset your password');
    // The protocol has the phone compare the code, so it travels in the reply as well as in the mail.
    return ok({ reset_pwd_code: member.resetCode });
  }),

  reset_password: hotelEndpoint([...DEVICE, 'email', 'password', 'verify_code'], (form, { state }) => {
    const member = memberByEmail(state, form.email);
    // Without a pending reset the stored code is null, which no submitted text equals.
    if (member?.resetCode !== form.verify_code) refuse(WRONG_CODE);
    // A password that is too short is refused here, before the code is cleared, so the guest can
    // try again with the same code.
    member.passwordHash = hashNewPassword(form.password);
    member.resetCode = null;
    return ok();
  }),

  APP_account_changePassword: memberEndpoint(['new_password'], (form, { member }) => {
    // The form's password field carries the current password, which memberEndpoint has already
    // checked.
    member.passwordHash = hashNewPassword(form.new_password);
    return ok();
  }),

  APP_account_changeAccountInfo: memberEndpoint(
    [...DETAILS, 'mobile_phone', 'mobile_phone_code', 'member_email'],
    (form, { member }) => {
      // Spreading the old profile first keeps what the form does not set, such as account_id and
      // invitationCode.
      member.profile = {
        ...member.profile,
        ...profileDetails(form),
        member_mobile: form.mobile_phone,
        member_mobile_code: form.mobile_phone_code,
      };
      return ok();
    },
  ),
};
