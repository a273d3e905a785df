/** The hotel's emblem, the app's mark and what is made from them. */
import { arch, blend, colour, font, leaf, line, place, rect, shape, text } from './svg';
import type { Art, Picture } from './svg';

/** A sprig in an archway, 56 high, hanging from the origin. */
export const emblem = (ink: string): Art => [
  line(arch(-21, 0, 42, 56), ink, 2),
  line(arch(-17, 4, 34, 52), ink, 0.7),
  line('M-28 56H28', ink, 2),
  line('M0 56V23', ink, 1.4),
  place(0, 25, 1, leaf(15, 0, ink)),
  [35, 47].map((y, i) => [-1, 1].map((side) => place(0, y, 1, leaf(15 + i, side * (43 + i * 7), ink)))),
];

const hotelLogo = (ink: string): Art => [
  place(97.5, 5, 0.98, emblem(ink)),
  text(97.5, 88, 'CORVANITH', { size: 20.5, fill: ink, family: font.serif, bold: true, spacing: 4.2 }),
];

/** An arched door with a keyhole, under a radio wave; about 100 high, centred on the origin. */
const appMark = (ink: string, wave: string): Art => [
  shape(
    'M-24 45V5a24 24 0 0 1 48 0V45a4 4 0 0 1-4 4H-20a4 4 0 0 1-4-4Z' +
      'M-3.4 16.2a8 8 0 1 1 6.8 0L6 31q.3 2-1.7 2H-4.3q-2 0-1.7-2Z',
    ink,
  ),
  line('M-24-21.8a36 36 0 0 1 48 0', wave, 5.5),
  line('M-32.3-31.1a48.5 48.5 0 0 1 64.6 0', wave, 5.5),
];

const wordMark = (ink: string, wave: string): Art => [
  place(18, 24, 0.37, appMark(ink, wave)),
  text(35, 37, 'Melkora', { size: 26.5, fill: ink, family: font.serif, bold: true, anchor: 'start' }),
];

const launcherMark = appMark(colour.white, '#F1D79E');

export const brandPictures: Picture[] = [
  { file: 'src/images/hotel_logo_banner.png', size: [195, 97.5], scale: 4, art: hotelLogo(colour.main) },
  { file: 'src/images/room_key_hotel_logo.png', size: [195, 96.3], art: hotelLogo(colour.white) },
  { file: 'src/images/melkora_text.png', size: [150, 50], art: wordMark(colour.main, colour.sage) },
  { file: 'src/images/melkora_text_white.png', size: [150, 50], art: wordMark(colour.white, colour.white) },
  {
    file: 'src/images/app_icon.png',
    size: [1024, 1024],
    scale: 1,
    opaque: true,
    art: [
      blend(['#5A8D7B', '#43705F'], (fill) => rect(0, 0, 1024, 1024, fill)),
      place(512, 500, 6.8, launcherMark),
    ],
  },
  {
    file: 'src/images/app_icon_foreground.png',
    size: [1024, 1024],
    scale: 1,
    // Android may mask away all but the central circle of 66/108 of the width.
    art: place(512, 500, 4.8, launcherMark),
  },
  {
    file: 'src/images/favicon.png',
    size: [32, 32],
    art: [rect(0, 0, 32, 32, colour.main, 7), place(16, 15.6, 0.26, launcherMark)],
  },
];
