/*
 * Tests the key service over HTTP against a running hotel, with fetch playing the phone and
 * holdPhoneToLock playing the guest at the door. Every test starts with a new hotel and a phone
 * registered for the first member, so keys and door events do not carry over.
 */
import { demoMembers, demoRooms, startHotel, type RunningHotel } from '.';
import { guest, settings } from './testGuest';

const { keyWorks, needsPassport, onlyKey } = demoRooms;
let hotel: RunningHotel;

/**
 * The endpoint id is always "phone", so registering again replaces the earlier registration.
 */
const phone = (path: string, init?: RequestInit) =>
  fetch(`${hotel.keyServiceUrl}endpoints/phone${path}`, init);
const register = (invitationCode: string) =>
  phone('', { method: 'PUT', body: JSON.stringify({ invitationCode }) });
const keys = async (): Promise<unknown> => (await phone('/keys')).json();
const cards = (...rooms: (typeof keyWorks)[]) =>
  rooms.map((room) => ({ cardNumber: String(room.bookingRoomId) }));
const poll = (room: typeof keyWorks, signal?: AbortSignal) =>
  phone(`/door-event?lock=${room.lockServiceCode}`, { signal });

/**
 * Has no limit of its own; a condition that never comes true runs into the time limit of the test.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

beforeEach(async () => {
  hotel = await startHotel(settings);
  await register(demoMembers.first.invitationCode);
});
afterEach(() => hotel.close());

it('issues a key only after the upload, and only to a phone registered for the member', async () => {
  expect(await keys()).toEqual(cards(keyWorks));
  await guest(hotel).upload(needsPassport);
  expect(await keys()).toEqual(cards(keyWorks, needsPassport));

  // The failed registration also removes the old one, which is why the next list is empty.
  expect((await register('guessed')).status).toBe(403);
  expect(await keys()).toEqual([]);
});

it('keeps a door event that falls between two polls', async () => {
  // No poll is running yet, so there is no scanner to open the door.
  expect(hotel.holdPhoneToLock(keyWorks.bookingRoomId)).toBe(false);
  const firstPoll = poll(keyWorks);
  // The poll may still be on its way, so the phone is held to the lock until a scanner takes the
  // event.
  await until(() => hotel.holdPhoneToLock(keyWorks.bookingRoomId));
  expect(await (await firstPoll).json()).toMatchObject({ door_result: 'opened' });

  // An answered scanner counts as running for a short while, so this event is queued and the next
  // poll returns it at once.
  expect(hotel.holdPhoneToLock(keyWorks.bookingRoomId)).toBe(true);
  expect((await poll(keyWorks)).status).toBe(200);
});

it('keeps another member’s door shut, and lets go of a scanner that stops', async () => {
  const scanner = new AbortController();
  // The catch is attached straight away, so that the abort does not surface as an unhandled
  // rejection.
  const ended = poll(onlyKey, scanner.signal).catch(() => 'aborted');
  await until(() => hotel.isScanning(onlyKey.bookingRoomId));
  // The phone is scanning this lock, but its member holds no key to the room.
  expect(hotel.holdPhoneToLock(onlyKey.bookingRoomId)).toBe(false);

  scanner.abort();
  expect(await ended).toBe('aborted');
  await until(() => !hotel.isScanning(onlyKey.bookingRoomId));
});
