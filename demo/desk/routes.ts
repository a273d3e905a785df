/*
 * Serves the front desk of the demo hotel: a JSON overview, a call that plays the part of holding
 * a phone to a lock, and the static page that uses both. The overview is computed anew from the
 * shared hotel state on each request, so it shows what the app has changed in the meantime.
 * Whether a phone is scanning, and whether it opens the door, is left to the locks object.
 */
import path from 'node:path';

import { Hono } from 'hono';

import type { Locks } from '../keys/Locks';
import { passwordMatches } from '../passwords';
import { DESK_PATH } from '../paths';
import { bookingByDetailId, memberByEmail, roomById } from '../records';
import { demoMembers } from '../seed/members';
import { serveFolder } from '../serveFolder';
import { RoomStatus, type HotelState, type RoomRow } from '../state';

const ROLES = [
  [demoMembers.first, 'Bookings in every state'],
  [demoMembers.second, 'Exactly one key'],
  [demoMembers.joiner, 'Shares a room'],
] as const;

/**
 * A password is sent only while it still fits the stored hash. Once a member has changed it the
 * reply holds null, because the new one is known only as a hash.
 */
function signIns(state: HotelState) {
  return ROLES.map(([{ firstName, lastName, email, password }, role]) => {
    const member = memberByEmail(state, email);
    const unchanged = member && passwordMatches(password, member.passwordHash);
    return { name: `${firstName} ${lastName}`, role, email, password: unchanged ? password : null };
  });
}

/**
 * The order of the checks counts: the passport matters only for a room that is still expected. Any
 * status other than checked in or expected ends as 'cancelled', which works because rooms() has
 * already left out the checked-out ones.
 */
function stageOf(room: RoomRow) {
  if (room.booking_room_status === RoomStatus.checkedIn) return 'checkedIn';
  if (room.booking_room_status !== RoomStatus.expected) return 'cancelled';
  return room.can_use_mobile_key === 1 ? 'keyIssued' : 'needsPassport';
}

function rooms(state: HotelState, locks: Locks) {
  return state.rooms
    .filter((room) => room.booking_room_status !== RoomStatus.checkedOut)
    .map((room) => {
      const booking = bookingByDetailId(state, room.booking_detail_id);
      return {
        id: room.booking_room_id,
        name: room.room_name,
        guest: booking?.name,
        hotel: state.hotels.find(({ id }) => id === booking?.hotel_id)?.name.en,
        stage: stageOf(room),
        scanning: locks.isScanning(room),
      };
    });
}

/** The front-desk page and the two calls that it makes. */
export function deskRoutes(state: HotelState, locks: Locks) {
  return new Hono()
    .get('/overview', (c) =>
      c.json({ signIns: signIns(state), mailbox: state.mailbox.toReversed(), rooms: rooms(state, locks) }),
    )
    .post('/rooms/:id/hold-phone', (c) => {
      const room = roomById(state, Number(c.req.param('id')));
      if (!room) return c.notFound();
      // Comes before the key is tried, so that a missing phone is told apart from a phone without
      // a key.
      if (!locks.isScanning(room)) return c.json({ outcome: 'noPhone' });
      return c.json({ outcome: locks.holdPhoneTo(room) ? 'opened' : 'noKey' });
    })
    .get('/*', serveFolder(DESK_PATH, path.join(__dirname, 'page')));
}
