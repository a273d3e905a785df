import { RoomStatus } from '../state';
import { demoMembers, type Person } from './members';
import { roomTypes, type RoomType } from './roomTypes';

const FIRST_DEMO_BOOKING = 20_001;

function bookedRoom(bookingId: number, bookingRoomId: number, roomName: string) {
  return {
    bookingId,
    bookingDetailId: bookingId + 30_000,
    bookingRoomId,
    bookingNumber: `CV${bookingId}`,
    roomName,
    lockServiceCode: `L${bookingRoomId}`,
    coupon: `BREAKFAST-CV${bookingId}-${roomName}`,
    /** The text of the QR code with which a guest asks for the room's key. */
    qrCode: `ROOM-${bookingRoomId}-${roomName}`,
  };
}

export type BookedRoom = ReturnType<typeof bookedRoom>;

/** One booking with its rooms, from which the rows are made. */
export interface Stay {
  guest: Person;
  hotelId: number;
  roomType: RoomType;
  rooms: [BookedRoom, ...BookedRoom[]];
  /** Days from today. */
  arrival: number;
  nights: number;
  status: number;
  passportIn: boolean;
  pmsOrderNo: string | null;
}

// The app lists the highest booking id first.
export const demoRooms = {
  needsPassport: bookedRoom(FIRST_DEMO_BOOKING + 4, 501, '306'),
  keyWorks: bookedRoom(FIRST_DEMO_BOOKING + 3, 502, '812'),
  twinFirst: bookedRoom(FIRST_DEMO_BOOKING + 2, 503, '415'),
  twinSecond: bookedRoom(FIRST_DEMO_BOOKING + 2, 504, '417'),
  cancelled: bookedRoom(FIRST_DEMO_BOOKING + 1, 505, '208'),
  onlyKey: bookedRoom(FIRST_DEMO_BOOKING, 506, '701'),
};

const usual = {
  guest: demoMembers.first,
  hotelId: 1,
  nights: 2,
  status: RoomStatus.expected,
  passportIn: false,
  pmsOrderNo: null,
};

export const demoStays: Stay[] = [
  { ...usual, rooms: [demoRooms.needsPassport], roomType: roomTypes.garden, arrival: 3 },
  {
    ...usual,
    rooms: [demoRooms.keyWorks],
    roomType: roomTypes.harbour,
    arrival: 0,
    passportIn: true,
    pmsOrderNo: 'PMS-77120',
  },
  {
    ...usual,
    rooms: [demoRooms.twinFirst, demoRooms.twinSecond],
    roomType: roomTypes.twin,
    hotelId: 2,
    arrival: 14,
    nights: 3,
    pmsOrderNo: '',
  },
  {
    ...usual,
    rooms: [demoRooms.cancelled],
    roomType: roomTypes.suite,
    hotelId: 3,
    arrival: 30,
    status: RoomStatus.cancelled,
  },
  {
    ...usual,
    rooms: [demoRooms.onlyKey],
    roomType: roomTypes.suite,
    guest: demoMembers.second,
    hotelId: 3,
    arrival: 0,
    passportIn: true,
  },
];

function pastStay(index: number): Stay {
  return {
    ...usual,
    rooms: [bookedRoom(FIRST_DEMO_BOOKING - 1 - index, 1000 + index, String(201 + (index % 20)))],
    roomType: index % 2 === 0 ? roomTypes.harbour : roomTypes.garden,
    arrival: -2 - index,
    nights: 1,
    status: RoomStatus.checkedOut,
    passportIn: true,
  };
}

/**
 * The demo stays, and past ones until the first member has `count` bookings. Each has one room (the
 * two-room booking loses its second), so that bookings and rooms fit the same `limit`.
 */
export function manyStays(count: number): Stay[] {
  const current = demoStays.map((stay): Stay => ({ ...stay, rooms: [stay.rooms[0]] }));
  const missing = count - current.filter((stay) => stay.guest === demoMembers.first).length;
  return [...current, ...Array.from({ length: missing }, (_, index) => pastStay(index))];
}
