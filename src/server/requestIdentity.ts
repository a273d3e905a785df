import { isIOS } from '@/platform/device';
import { getUniqueId } from '@/platform/deviceId';
import { asText } from '@/platform/values';

import { aes } from './aes';
import { HOTEL_ID } from './appConfig';
import type { Fields } from './postForm';

type PlainValue = string | number | null | undefined;

export type PlainFields = Readonly<Record<string, PlainValue>>;

/** The cipher texts that stand for the signed-in guest. They are sent as kept, never enciphered again. */
export interface Credentials {
  encryptEmail: string | null;
  encryptPassword: string | null;
}

/** Enciphers each value as its text, a missing one as the empty text, and keeps the order. */
export const encryptFields = <Name extends string>(plain: Readonly<Record<Name, PlainValue>>) =>
  Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name, aes.encryptString(asText(value))]),
  ) as Record<Name, string>;

/** The part of the identity that is known without waiting. */
export const buildIdentity = encryptFields({ hotel_id: HOTEL_ID, device_type: isIOS ? '0' : '1' });

export type RequestIdentity = Record<'hotel_id' | 'device_type' | 'device_id', string>;

/** Who is asking, enciphered. The endpoints differ in the order in which they take these fields. */
export const requestIdentity = async (): Promise<RequestIdentity> => ({
  ...buildIdentity,
  device_id: aes.encryptString(await getUniqueId()),
});

/**
 * The form of a signed-in guest's request about a stay: the identity, then `plain`, enciphered.
 * A `hotel_id` in `plain` takes the place of the build's.
 */
export async function guestFields(
  { encryptEmail, encryptPassword }: Credentials,
  plain: PlainFields,
): Promise<Fields> {
  const { hotel_id, device_id, device_type } = await requestIdentity();
  return {
    hotel_id,
    email: encryptEmail ?? '',
    password: encryptPassword ?? '',
    device_id,
    device_type,
    ...encryptFields(plain),
  };
}

/** How every form about the account of `encryptEmail` begins. */
export async function accountFields(encryptEmail: string | null) {
  const { hotel_id, device_type, device_id } = await requestIdentity();
  return { hotel_id, email: encryptEmail ?? '', device_type, device_id };
}
