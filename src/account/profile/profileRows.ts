/*
 * Builds the label and value pairs that describe a member, in display order. The names come first
 * in the order that nameOrder gives, and the e-mail address comes last, decrypted from the
 * separate argument; without one its value is an empty string.
 */
import type { TextKey } from '@/localization';
import { aes } from '@/server/aes';
import type { MemberProfile } from '@/server/replies';

import { countryName } from '../country/countryList';
import { identityNumberLabel, nameOrder } from '../forms/memberForm';

type Row = [label: TextKey, value: string];

/**
 * An empty mobile number keeps the phone value empty, so the code is not shown without a number.
 */
export function profileRows(profile: MemberProfile, encryptEmail: string | null): Row[] {
  // Keyed by what nameOrder returns: 'firstName' picks both the label account.firstName and the
  // value member_first_name.
  const names = { firstName: profile.member_first_name, lastName: profile.member_last_name };
  return [
    ...nameOrder().map((name): Row => [`account.${name}`, names[name]]),
    [identityNumberLabel(profile.member_ident_type), profile.member_idcard],
    ['account.OtherIdNumber', profile.member_other_id_number],
    ['account.country', countryName(profile.member_country) ?? 'Unknown'],
    ['account.address', profile.member_address],
    ['account.phone', profile.member_mobile && `${profile.member_mobile_code} ${profile.member_mobile}`],
    ['account.idNumber', encryptEmail ? aes.decryptString(encryptEmail) : ''],
  ];
}
