/*
 * Turns the untyped data of the two sharing replies into member rows. Both readers go through
 * readMembers, which takes the common texts and adds what the one reply has of its own.
 */
import { asNumber, asRecords, asText, textsOf, type UnknownRecord } from '@/platform/values';

const MEMBER_TEXTS = ['account_id', 'member_id', 'member_last_name', 'member_first_name'] as const;

export type SharedMember = Record<(typeof MEMBER_TEXTS)[number], string>;

export interface ShareBookingMember extends SharedMember {
  hasJoined: boolean;
}

export interface MobileKeyHolder extends SharedMember {
  isMainHolder: boolean;
  /** Null while the member has no key. */
  mobilekey_status: string | null;
}

const readMembers = <Extra>(data: unknown, readExtra: (entry: UnknownRecord) => Extra) =>
  asRecords(data).map((entry) => ({ ...textsOf(entry, MEMBER_TEXTS), ...readExtra(entry) }));

/**
 * The comparison is strict: the text '1' means joined, and everything else, the number 1 included,
 * does not.
 */
export const readShareBookingMembers = (data: unknown): ShareBookingMember[] =>
  readMembers(data, ({ status }) => ({ hasJoined: status === '1' }));

/**
 * The default turns an absent status into null, so absent and null both mean no key. Other values
 * become text, because ShareRoomCard looks them up by text.
 */
export const readMobileKeyHolders = (data: unknown): MobileKeyHolder[] =>
  readMembers(data, ({ mobilekey_is_joiner, mobilekey_status = null }) => ({
    isMainHolder: asNumber(mobilekey_is_joiner) === 0,
    mobilekey_status: mobilekey_status === null ? null : asText(mobilekey_status),
  }));

/** Whether a member may grant the room's key; of several entries of that member the last decides. */
export const isMainHolder = (holders: readonly MobileKeyHolder[], accountId: string | undefined) =>
  holders.filter((holder) => holder.account_id === accountId).at(-1)?.isMainHolder ?? false;
