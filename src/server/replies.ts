import { asNumber, asRecords, asText, isRecord, textsOf } from '@/platform/values';

import { aes } from './aes';
import type { HttpResponse } from './postForm';

export interface ServerReply {
  /** 0 means success. */
  status: number;
  /** The text to show for any other status; may be empty. */
  msg: string;
  data?: unknown;
  /** The new account's id, in the reply to a registration. */
  account_id?: unknown;
}

const UNKNOWN_REFUSAL = -1;

/** Deciphers and parses a response's body; throws when that gives no record with a `status`. */
export function readReply({ data: body }: HttpResponse): ServerReply {
  const reply: unknown = JSON.parse(aes.decryptString(body.trim()));
  if (!isRecord(reply) || reply.status === undefined || reply.status === null) throw new Error('No reply.');
  return { ...reply, status: asNumber(reply.status) ?? UNKNOWN_REFUSAL, msg: asText(reply.msg) };
}

/** The first of the replies that the server refused, if any. */
export const firstRefusal = (...replies: (ServerReply | null)[]) =>
  replies.find((reply) => reply?.status !== 0) ?? undefined;

export const IDENTITY_CARD = 0;
export const PASSPORT = 1;
export type IdentityType = typeof IDENTITY_CARD | typeof PASSPORT;

export const readIdentityType = (value: unknown): IdentityType =>
  asNumber(value) === IDENTITY_CARD ? IDENTITY_CARD : PASSPORT;

const PROFILE_TEXTS = [
  'account_id',
  'invitationCode',
  'member_first_name',
  'member_last_name',
  'member_email',
  'member_mobile',
  'member_mobile_code',
  'member_country',
  'member_idcard',
  'member_address',
  'member_other_id_number',
] as const;

export type MemberProfile = Record<(typeof PROFILE_TEXTS)[number], string> & {
  member_ident_type: IdentityType;
};

/** The profile in a sign-in reply's `data`, a missing field as the empty text; null when it names no member. */
export const readProfile = (data: unknown): MemberProfile | null =>
  isRecord(data) && asText(data.account_id)
    ? { ...textsOf(data, PROFILE_TEXTS), member_ident_type: readIdentityType(data.member_ident_type) }
    : null;

const HOTEL_TEXTS = [
  'name',
  'name_en',
  'name_jp',
  'name_kr',
  'addr',
  'addr_en',
  'addr_jp',
  'addr_kr',
  'phone',
  'mail',
] as const;

export type HotelListItem = { id: number } & Record<(typeof HOTEL_TEXTS)[number], string>;

export const readHotelList = (data: unknown): HotelListItem[] =>
  asRecords(data).flatMap((hotel) => {
    const id = asNumber(hotel.id);
    return id === null ? [] : [{ id, ...textsOf(hotel, HOTEL_TEXTS) }];
  });
