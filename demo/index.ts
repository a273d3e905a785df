export type { Fault } from './forms/faults';
export type { ReceivedForm } from './forms/routes';
export { DESK_PATH, KEY_SERVICE_PATH, SERVER_PATH } from './paths';
export type { SeedName } from './seed';
export { demoMembers } from './seed/members';
export { demoRooms } from './seed/stays';
export { startHotel, type HotelOptions, type RunningHotel } from './startHotel';
export { RoomStatus, type HotelState } from './state';
