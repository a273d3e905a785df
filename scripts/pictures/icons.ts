/** Small pictures. Line icons are drawn on a grid of 24 units and scaled to their place. */
import { box, colour, disc, fade, line, place, ring, tag, text, turn } from './svg';
import type { Art, Picture } from './svg';

const { main, white } = colour;

/**
 * Leaves scale unset, so the default of three pixels to a unit applies: a size of 35 by 35 gives
 * 105 by 105 pixels. The art is painted in argument order, later pieces over earlier ones.
 */
const icon = (name: string, size: Picture['size'], ...art: Art[]): Picture => ({
  file: `src/images/${name}.png`,
  size,
  art,
});

const hotel = [
  line('M6.5 20.5V5.5a2 2 0 0 1 2-2h7a2 2 0 0 1 2 2v15M2 20.5h20', white, 1.4),
  line('M6.5 10H4.5A1.5 1.5 0 0 0 3 11.5v9M17.5 10h2a1.5 1.5 0 0 1 1.5 1.5v9', white, 1.4),
  line('M10 20.5V17a2 2 0 0 1 4 0v3.5M10.2 7v1M13.8 7v1M10.2 10.8v1M13.8 10.8v1', white, 1.4),
];

/**
 * Drawn around the origin because turn rotates about that point. The cloud can then add the same
 * arrow at 180 degrees and get the opposite half of the loop.
 */
const syncArrow = line('M-4.6-1.3A4.8 4.8 0 0 1 4.2-2.3M4.7-4.9V-1.7H1.5', white, 1.5);

const cloud = [
  line('M9 24.5a7.2 7.2 0 0 1-1.6-14.2a10.2 10.2 0 0 1 20.2 0A7.2 7.2 0 0 1 26 24.5Z', white, 1.8),
  place(17.5, 14.6, 1, syncArrow, turn(180, syncArrow)),
];

const passport = [
  line(box(13, 4, 42, 58, 5), white, 2.4),
  line(`${ring(34, 27, 12)}M22 27h24M34 15c-7 6-7 18 0 24c7-6 7-18 0-24`, white, 2),
  line('M24 47.5h20M28 53.5h12', white, 2.4),
  line('M61 14h22a5 5 0 0 1 5 5v28a5 5 0 0 1-5 5H61', white, 2.4),
  line(`${ring(72.5, 27.5, 4.6)}M64 44.5c1-10.5 16-10.5 17 0Z`, white, 2.2),
];

const cup = [
  line('M3.5 10h13v4.5a4.5 4.5 0 0 1-4.5 4.5H8a4.5 4.5 0 0 1-4.5-4.5Z', main, 1.9),
  line('M16.5 11h2a2.7 2.7 0 0 1 0 5.4H16.2M2.5 22.3h16', main, 1.9),
  line('M7.5 2c-1.8 2 1.6 2.5 0 4.6M12.5 2c-1.8 2 1.6 2.5 0 4.6', main, 1.9),
];

/**
 * The body spans 2.5 to 15.5 across and 1.8 to 22.2 down. Half the stroke adds 0.95 on each side,
 * so the outline runs from 0.85 to 23.15 and stays inside the 24 units.
 */
const phoneKey = [
  line(box(2.5, 1.8, 13, 20.4, 2.8), main, 1.9),
  disc(9, 10, 2.4, main),
  line('M9 11v4.3M18.7 9.3a4.6 4.6 0 0 1 0 5.4M21.2 6.8a8.4 8.4 0 0 1 0 10.4', main, 1.9),
];

/**
 * The key is drawn upright and then turned 38 degrees clockwise about the origin, a point on its
 * stem. The ring's centre at 0, -24 moves to about 14.8, -18.9, and after scaling and placing it
 * lies near 51, 27 on the 78 by 88 canvas.
 */
const key = place(
  37,
  45,
  0.94,
  turn(
    38,
    line(ring(0, -24, 19), main, 6.5),
    disc(0, -24, 6.5, colour.sage),
    line('M0-5V42H14M0 29H10', main, 6.5),
  ),
);

/**
 * The offsets are fractions of the radius of the disc that uses this fill. On the 97.5 disc the
 * fading starts at 78 units, just inside the white-filled ring of 80, so the glow shows only
 * outside that ring. The definition must be in the same picture as the disc, which finds it by its
 * id.
 */
const halo = tag(
  'radialGradient',
  { id: 'halo' },
  tag('stop', { offset: 0.8, 'stop-color': main, 'stop-opacity': 0.3 }),
  tag('stop', { offset: 0.9, 'stop-color': main, 'stop-opacity': 0.09 }),
  tag('stop', { offset: 1, 'stop-color': main, 'stop-opacity': 0 }),
);

const lockMark = [
  line('M13.5 22v-5a6.5 6.5 0 0 1 13 0v5', colour.slate, 2.4),
  line(box(9, 22, 22, 18, 4), colour.slate, 2.4),
  disc(20, 29.5, 2.3, colour.slate),
  line('M20 30v4', colour.slate, 2.2),
  line('M36 21a9 9 0 0 1 0 11M40.5 17a15.5 15.5 0 0 1 0 19', main, 2.4),
  text(52, 32, 'Mobile Key', { size: 16.5, fill: colour.slate, bold: true, anchor: 'start' }),
];

/**
 * Everything is centred on 37.5, the middle of a 75 unit square. The pale disc of 37 stays visible
 * as a rim around the solid disc of 29.5, and the sign has to come last to lie on top.
 */
const badge = (fill: string, sign: string): Art => [
  fade(0.16, disc(37.5, 37.5, 37, fill)),
  disc(37.5, 37.5, 29.5, fill),
  line(sign, white, 4.8),
];

/**
 * The key is spread into a new object because icon takes no scale. At 4 it comes out at 312 by 352
 * pixels.
 */
export const iconPictures: Picture[] = [
  icon('select', [35, 35], disc(17.5, 17.5, 13, colour.mist), line('M12.3 15.4l5.2 5.2 5.2-5.2', main, 2)),
  icon('select_hotel_icon_white', [35, 35], place(1.9, 1.9, 1.3, hotel)),
  icon('melKora_Icons_cloud_2x', [35, 26], place(0.9, 0.5, 0.95, cloud)),
  icon('passport_icon', [100, 66.7], passport),
  icon(
    'plus_red',
    [40, 40],
    disc(20, 20, 20, white),
    disc(20, 20, 18, colour.red),
    line('M20 12v16M12 20h16', white, 3),
  ),
  icon('coupon_normal', [24, 24], cup),
  icon('mobilekey_normal', [24, 24], phoneKey),
  icon(
    'white_circle',
    [195, 195],
    halo,
    disc(97.5, 97.5, 97.5, 'url(#halo)'),
    line(ring(97.5, 97.5, 80), main, 3, white),
    line(ring(97.5, 97.5, 73.5), colour.mist, 1.5),
  ),
  { ...icon('key_icon', [78, 88], key), scale: 4 },
  icon('seos_assa_abloy_logo', [150, 50], lockMark),
  icon('dialog_tick', [75, 75], badge(main, 'M25.5 38.5l8.3 8.3L50 29.5')),
  icon('dialog_error', [75, 75], badge(colour.red, 'M28 28l19 19M47 28L28 47')),
];
