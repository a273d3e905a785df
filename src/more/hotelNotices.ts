import type { HotelParamTable, HotelParamTexts } from '@/server/hotelParameters';

export type Notices = Pick<HotelParamTexts, 'checkinnotice' | 'hotelLiveNotice' | 'devicesNotice'>;

/** Stands for the hotel with the lowest id. */
export const FIRST_HOTEL = 0;

/** A hotel's notices; none for a hotel of which the table holds no texts. */
export const noticesOf = (table: HotelParamTable, hotelId: number): Notices | undefined =>
  table[hotelId === FIRST_HOTEL ? Math.min(...Object.keys(table).map(Number)) : hotelId];
