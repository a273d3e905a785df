/*
 * Holds the room types that the demo stays refer to. A stay points at one of these objects, and
 * the row builders copy its texts and work out beds and prices from its numbers, so a change here
 * shows in the bookings made from it.
 */
import type { LocalizedText } from '../state';

export interface RoomType {
  id: number;
  name: LocalizedText;
  info: { zh: string; en: string };
  bed: { zh: string; en: string };
  /**
   * Beds in one room: two rooms of `twin` make a booking of 2 * 2 = 4 beds.
   */
  beds: number;
  pricePerNight: number;
  /**
   * A bare file name, which `bookingRow` puts behind `UPLOAD_PATH`.
   */
  picture: string;
}

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelt `roomTypes.gardn` fails to
 * compile.
 */
export const roomTypes = {
  garden: {
    id: 11,
    name: { zh: '花園雙人房', en: 'Garden Double', ja: 'ガーデンダブル', kr: '가든 더블' },
    info: { zh: '28 平方公尺，面向中庭花園。', en: '28 m², facing the courtyard garden.' },
    bed: { zh: '一張雙人床', en: 'One double bed' },
    beds: 1,
    pricePerNight: 3600,
    picture: 'room-garden.png',
  },
  harbour: {
    id: 12,
    name: { zh: '港景大床房', en: 'Harbour King', ja: 'ハーバーキング', kr: '하버 킹' },
    info: { zh: '34 平方公尺，可眺望港灣。', en: '34 m², looking over the harbour.' },
    bed: { zh: '一張特大床', en: 'One king bed' },
    beds: 1,
    pricePerNight: 4800,
    picture: 'room-harbour.png',
  },
  twin: {
    id: 21,
    name: { zh: '標準雙床房', en: 'Classic Twin', ja: 'クラシックツイン', kr: '클래식 트윈' },
    info: { zh: '30 平方公尺，附書桌。', en: '30 m², with a writing desk.' },
    bed: { zh: '兩張單人床', en: 'Two single beds' },
    beds: 2,
    pricePerNight: 3200,
    picture: 'room-twin.png',
  },
  suite: {
    id: 31,
    name: { zh: '露臺套房', en: 'Terrace Suite', ja: 'テラススイート', kr: '테라스 스위트' },
    info: { zh: '52 平方公尺，附客廳與露臺。', en: '52 m², with a sitting room and a terrace.' },
    bed: { zh: '一張特大床', en: 'One king bed' },
    beds: 1,
    pricePerNight: 7900,
    picture: 'room-suite.png',
  },
} satisfies Record<string, RoomType>;
