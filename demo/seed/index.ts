/*
 * Builds the complete starting state of a hotel from a named seed. The seed decides only the
 * bookings and rooms; members, shares and keys are the same for each. Registered phones and the
 * mailbox start out empty.
 */
import { KeyStatus, type HotelState } from '../state';
import { createHotels } from './hotels';
import { createMembers, demoMembers } from './members';
import { bookingRow, roomRow } from './rows';
import { demoRooms, demoStays, manyStays } from './stays';

/**
 * Functions, so that the thousands of stays are made only when their seed is chosen.
 */
const staysBySeed = {
  demo: () => demoStays,
  thousand: () => manyStays(1_000),
  large: () => manyStays(9_999),
};

/**
 * Derived from the table, so a new seed there becomes a valid name by itself.
 */
export type SeedName = keyof typeof staysBySeed;

export function createState(seed: SeedName): HotelState {
  const stays = staysBySeed[seed]();
  const { first, second, joiner, withoutKey, keyIssuing, keyExpired, invited } = demoMembers;
  // All the shares and four of the five keys belong to this one room, which so shows every sharing
  // state.
  const { bookingId, bookingRoomId } = demoRooms.keyWorks;
  return {
    appVersion: { version: '1.4.0', version_number: 40 },
    hotels: createHotels(),
    members: createMembers(),
    bookings: stays.map(bookingRow),
    rooms: stays.flatMap((stay) => stay.rooms.map((room) => roomRow(stay, room))),
    shares: [joiner, withoutKey, keyIssuing, keyExpired, invited].map((member) => ({
      bookingId,
      accountId: member.accountId,
      joined: member !== invited,
    })),
    // Only rooms whose passport is in: one key of a room without it makes the app hide all keys.
    keys: [
      { bookingRoomId, accountId: first.accountId, status: KeyStatus.issued },
      { bookingRoomId, accountId: joiner.accountId, status: KeyStatus.issued },
      { bookingRoomId, accountId: keyIssuing.accountId, status: KeyStatus.issuing },
      { bookingRoomId, accountId: keyExpired.accountId, status: KeyStatus.expired },
      {
        bookingRoomId: demoRooms.onlyKey.bookingRoomId,
        accountId: second.accountId,
        status: KeyStatus.issued,
      },
    ],
    endpoints: [],
    mailbox: [],
  };
}
