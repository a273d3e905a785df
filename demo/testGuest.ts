/*
 * Plays the phone's part in tests: it enciphers form fields, posts them to a running hotel and
 * deciphers the reply. The hotel must be started with these same `settings`, or neither side can
 * read the other. A refusal is returned as an ordinary reply, so callers check `status`
 * themselves.
 */
import { demoMembers, type RunningHotel } from '.';
import { createCipher } from './cipher';
import type { Fields, Reply } from './forms/endpoint';
import type { BookedRoom } from './seed/stays';

/**
 * Two hex digits repeated 16 times give the 32 that `HotelOptions` asks for.
 */
export const settings = { cipherKey: '0f'.repeat(16), cipherIv: 'a5'.repeat(16) };
export const cipher = createCipher(settings.cipherKey, settings.cipherIv);

export const roomFields = (room: BookedRoom) => ({
  booking_id: String(room.bookingId),
  bookingroom_id: String(room.bookingRoomId),
});

/**
 * Field names travel in plain text; each value is enciphered on its own.
 */
export function encipheredForm(fields: Fields) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, cipher.encrypt(value));
  return form;
}

/**
 * Rejects when the text cannot be deciphered or parsed.
 */
export async function readReply(response: Response) {
  return JSON.parse(cipher.decrypt(await response.text())) as Reply;
}

/** Posts forms as the app would for that member, with the identity fields filled in. */
export function guest(
  hotel: RunningHotel,
  { email, password }: { email: string; password: string } = demoMembers.first,
) {
  // `post` spreads its own fields after these, so a test can override any of them.
  const identity = { hotel_id: '1', email, password, device_id: 'phone', device_type: '1' };
  const post = async (endpoint: string, fields: Fields = {}) =>
    readReply(
      await fetch(hotel.serverUrl + endpoint, {
        method: 'POST',
        body: encipheredForm({ ...identity, ...fields }),
      }),
    );
  return {
    post,
    signIn: () => post('login', { replace_account: '', seosTsmEndpointId: '' }),
    upload: (room: BookedRoom, fields: Fields = {}) =>
      post('setPassportInfoAndPhoto', {
        ...roomFields(room),
        passport_photo_info: 'cGhvdG8=',
        visa_photo_info: '',
        ...fields,
      }),
    async sync(endpoint: string, latest_upload_time = '1970-01-01 00:00:00', limit = '9999') {
      const { data } = await post(endpoint, { limit, latest_upload_time });
      return data as { booking_room_id?: number; latest_upload_time: string }[];
    },
  };
}
