/*
 * Defines the demo guests and turns them into member rows. Tests and seeds read the plain details
 * from demoMembers, while the state receives only a password hash. Both sides draw on the same
 * person, so a login that works in one matches the other.
 */
import { hashPassword } from '../passwords';
import type { Member } from '../state';

function person(
  accountId: number,
  firstName: string,
  lastName: string,
  country: string,
  callingCode: string,
) {
  const handle = firstName.toLowerCase();
  return {
    accountId,
    firstName,
    lastName,
    email: `${handle}@example.com`,
    password: `${handle}-demo`,
    invitationCode: `DEMO-${accountId}-${handle.toUpperCase()}`,
    country,
    callingCode,
    mobile: `90000${accountId}`,
    passport: `X0000${accountId}`,
    address: `${accountId - 1000} Lantern Lane`,
  };
}

export type Person = ReturnType<typeof person>;

export const demoMembers = {
  first: person(1001, 'Mei', 'Lin', 'TW', '886'),
  second: person(1002, 'Haruto', 'Sato', 'JP', '81'),
  /** Has joined the first member's working room, and holds its key. */
  joiner: person(1003, 'Jiwoo', 'Park', 'KR', '82'),
  // These four fill the two sharing screens of that room, one for each remaining state.
  withoutKey: person(1004, 'Nora', 'Berg', 'NO', '47'),
  keyIssuing: person(1005, 'Tomas', 'Silva', 'PT', '351'),
  keyExpired: person(1006, 'Amara', 'Okafor', 'NG', '234'),
  invited: person(1007, 'Elias', 'Weber', 'DE', '49'),
};

/**
 * Builds new rows on each call, so states do not share them. The salt is random, so the hashes
 * differ each time.
 */
export const createMembers = (): Member[] =>
  Object.values(demoMembers).map((member) => ({
    profile: {
      account_id: member.accountId,
      invitationCode: member.invitationCode,
      member_first_name: member.firstName,
      member_last_name: member.lastName,
      member_email: member.email,
      member_mobile: member.mobile,
      member_mobile_code: member.callingCode,
      member_country: member.country,
      member_idcard: member.passport,
      member_address: member.address,
      member_other_id_number: '',
      member_ident_type: 1,
    },
    passwordHash: hashPassword(member.password),
    validationCode: null,
    resetCode: null,
  }));
