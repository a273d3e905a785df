/** The wide illustrations that fill the booking cards. */
import { emblem } from './brand';
import * as f from './furniture';
import { arch, blend, box, colour, disc, fade, line, oval, place, rect, shape, times } from './svg';
import type { Art, Picture } from './svg';

const { clay, cream, deep, glow, gold, main, mint, mist, night, oak, sage, sand, sea, walnut, white } =
  colour;

/**
 * Drawn in the coordinates of the room, not of the window, so it must move together with the arch
 * at 140, 78 in the garden room. The hills run from 100 to 460, past both sides of the arch, which
 * spans 140 to 410. In each bush the middle flower has index 1, so it takes the glow colour and
 * sits at 399 instead of 408.
 */
const gardenView = [
  disc(340, 168, 32, glow),
  place(215, 180, 0.8, f.cloud()),
  shape('M100 300Q200 220 300 275T460 250V440H100Z', mint),
  shape('M100 345Q260 290 460 335V440H100Z', sage),
  shape('M225 440Q330 372 284 322h14Q372 372 320 440Z', cream),
  place(198, 362, 1.2, f.tree(main)),
  place(362, 338, 0.85, f.tree('#6C9A86')),
  [160, 205, 385].map((x) => [
    disc(x, 424, 38, deep),
    [-16, 2, 18].map((dx, i) => disc(x + dx, 408 - (i % 2) * 9, 4, i % 2 ? glow : '#EDB49A')),
  ]),
];

/**
 * The list is painted from back to front: walls, window, rug, then furniture. The 22 wallpaper
 * stripes start at 510 and step by 30, so the last one at 1140 is still on the panel that ends at
 * 1170. The nightstands at 584 and 1056 are both 236 units from the bed's centre at 820; move the
 * three together.
 */
const garden = [
  f.shell('#F1EADB', '#DDC29C', white),
  rect(510, 0, 660, 434, mint),
  fade(
    0.35,
    times(22, (i) => rect(510 + i * 30, 0, 2, 434, sage)),
  ),
  f.glazing(arch(140, 78, 270, 350), 'M275 78V428M140 213H410', white, ['#CFE6E6', '#F7F4E2'], gardenView),
  place(84, 50, 1, f.curtains(382, 394, sage)),
  fade(0.28, shape('M150 458H402L440 552H96Z', white)),
  place(820, 548, 1, f.rug(620, cream, sand)),
  [735, 820, 905].map((x, i) =>
    place(
      x,
      152,
      1,
      f.framed(
        68,
        92,
        place(
          0,
          32,
          1,
          f.sprig(-5, -14, -48, 24, sage),
          f.sprig(6, -22, 42, 24, main),
          f.sprig(0, -36, -6, 28, i === 1 ? clay : deep),
        ),
      ),
    ),
  ),
  place(584, 476, 1, f.nightstand(f.tableLamp(main))),
  place(1056, 476, 1, f.nightstand(f.tableLamp(main))),
  place(820, 524, 1, f.bed(340, oak, main, clay)),
  place(92, 516, 0.92, f.plant(clay)),
  place(432, 522, 1, f.table(92, 66, place(-16, 0, 1, f.vase(clay)), place(22, 0, 1, f.teacup(gold)))),
];

/**
 * The origin is amidships near the bottom of the hull, which reaches from 10 units above it to 3
 * below, so a boat is placed by the point where it meets the water. The colour applies to the
 * right sail only.
 */
const boat = (sail: string): Art => [
  shape('M-34-10h68l-12 13h-46Z', night),
  shape('M-2-14V-88Q-16-44-34-14Z', white),
  shape('M3-14V-74Q24-44 30-14Z', sail),
];

/**
 * Uses the harbour room's coordinates, around its window at 630, 72. The sea starts at 270 and is
 * painted after the far hill, whose base is at 272, so no gap shows on the horizon. The farther
 * boat is both smaller and higher up, 0.55 at 316 against 0.95 at 348, which gives the depth.
 */
const harbourView = [
  disc(800, 240, 46, glow),
  place(730, 140, 0.9, f.cloud()),
  place(930, 118, 0.65, f.cloud()),
  shape('M600 272V232Q680 205 770 272Z', '#A3C2BB'),
  blend(['#93BFC4', sea], (fill) => rect(600, 270, 520, 130, fill)),
  fade(0.7, line('M762 282h76M778 296h48M790 310h22M660 322h40M930 352h46M812 362h30', cream, 3)),
  shape('M915 290Q960 246 1110 240V290Z', main),
  place(
    1000,
    256,
    1,
    shape('M-14 0l5-78H9L14 0Z', white),
    shape('M-12.7-20l1-16h23.4l1 16ZM-10.6-52l.9-14H9.7l.9 14Z', clay),
    rect(-7, -93, 14, 15, gold),
    line('M-12-78h24M-9-93l9-9 9 9Z', night, 3, night),
  ),
  place(730, 348, 0.95, boat(clay)),
  place(888, 316, 0.55, boat(gold)),
  line('M838 160q8-8 14 1q6-9 14-1M876 182q6-6 10 1q4-7 10-1', colour.slate, 2),
];

/**
 * The 13 panels are 66 wide and 90 apart, from 12 to 1158, which leaves 12 units free at either
 * wall. The rail at 294 covers the top edge of the panelling. The window reaches down to 382,
 * below that rail, so it has to be painted after both.
 */
const harbour = [
  f.shell('#DCE8E8', '#D5BC9B', white),
  rect(0, 300, 1170, 134, '#F5F4EE'),
  times(13, (i) => line(box(12 + i * 90, 320, 66, 96, 2), '#E2E2D9', 2)),
  rect(0, 294, 1170, 9, white),
  f.glazing(
    box(630, 72, 450, 310, 4),
    'M780 72V382M930 72V382',
    white,
    ['#BBDAE2', '#FBEBD2', '#FBEBD2'],
    harbourView,
  ),
  place(584, 46, 1, f.curtains(542, 398, '#EFE3CC')),
  place(320, 548, 1, f.rug(590, '#B5CFCF', white)),
  place(
    320,
    148,
    1,
    f.framed(
      210,
      104,
      disc(44, -10, 20, clay),
      shape('M-110 12q28-22 55 0t55 0t55 0t55 0V60H-110Z', sea),
      shape('M-110 30q28 16 55 0t55 0t55 0t55 0V60H-110Z', deep),
    ),
  ),
  [88, 552].map((x) => place(x, 0, 0.9, f.pendant(250, night))),
  place(88, 476, 1, f.nightstand(f.books())),
  place(552, 476, 1, f.nightstand(f.vase(sea))),
  place(320, 524, 1, f.bed(330, '#47707C', sea, gold)),
  place(1010, 526, 0.95, f.sofa(1, main, cream)),
  place(862, 522, 1, f.table(100, 76, place(-18, 0, 1, f.teacup(clay)), place(20, 0, 1, f.teacup(clay)))),
];

/**
 * The white cap starts from the same summit as the mountain, 560, 160, so the two shapes must move
 * together. Trees stand on 304 and shrink to 0.75 at odd positions, here those at 545 and 662.
 */
const mountainView = [
  disc(630, 140, 22, white),
  shape('M480 262L560 160l52 66 30-30 60 70V320H480Z', '#A9C3BD'),
  shape('M560 160l24 30-14-4-10 10-9-10-15 5Z', white),
  shape('M480 272Q560 236 700 280V320H480Z', sage),
  [520, 545, 640, 662].map((x, i) => place(x, 304, i % 2 ? 0.75 : 1, shape('M-17 0L0-58L17 0Z', main))),
];

/**
 * The room is symmetrical about 585, the centre of the window. The beds, wall arches and pictures
 * at 300 and 870 each lie 285 units from it, and the nightstands 45. The teacup is raised 17 units
 * so that it sits on the books and not among them.
 */
const twin = [
  f.shell('#F5E9D8', '#C9A982', white),
  [300, 870].map((x) => shape(arch(x - 150, 62, 300, 372), '#EACDB2')),
  f.glazing(box(500, 78, 170, 222, 4), 'M585 78V300', white, ['#C6E0E4', '#F6F1DF'], mountainView),
  rect(490, 66, 190, 46, sage, 5),
  fade(0.35, line('M494 82h182M494 97h182', deep, 2)),
  rect(484, 300, 202, 11, white, 4),
  place(585, 548, 1, f.rug(950, mist, sage)),
  place(300, 176, 1, f.framed(84, 100, disc(10, -14, 13, clay), oval(-16, 42, 52, 36, main))),
  place(870, 176, 1, f.framed(84, 100, disc(-10, -14, 13, gold), oval(16, 42, 52, 36, sage))),
  place(540, 474, 1, f.nightstand(place(0, 0, 0.62, f.tableLamp(clay)))),
  place(630, 474, 1, f.nightstand(f.books(), place(0, -17, 1, f.teacup()))),
  [300, 870].map((x) => place(x, 524, 1, f.bed(236, main, clay, sage))),
  place(68, 494, 0.92, f.plant(white)),
  place(1100, 508, 1, f.suitcase(gold)),
];

/**
 * Heights of the front row. The back row uses the same list at 0.6 of the height, so adding a
 * number adds a tower to both rows.
 */
const towers = [120, 172, 96, 204, 140, 108, 184, 128, 158, 100];

/**
 * Stars and lit windows come from remainders instead of random numbers, so each run draws the same
 * city. Star 5 gets x 670 + 485 % 420 = 735 and y 84 + 265 % 96 = 157. Windows fill three columns
 * and eight rows: on tower 0, window 3 gives 21 % 5 = 1, which is below 2, so it is lit at 7, 29.
 */
const cityView = [
  disc(1010, 122, 20, cream),
  times(14, (i) => disc(670 + ((i * 97) % 420), 84 + ((i * 53) % 96), 1.6, cream)),
  towers.map((height, i) => rect(630 + i * 48, 370 - height * 0.6 - (i % 3) * 22, 44, 220, '#7F8890')),
  towers.map((height, i) =>
    place(
      652 + i * 46,
      400 - height,
      1,
      rect(0, 0, 40, height, i % 2 ? night : '#3A5862', 2),
      times(24, (n) =>
        (n * 7 + i * 3) % 5 < 2 ? rect(7 + (n % 3) * 10, 12 + Math.floor(n / 3) * 17, 6, 8, glow, 1) : '',
      ),
    ),
  ),
];

/**
 * The three windows are 132 wide and 152 apart, and all receive the same cityView without any
 * shift, so the skyline reads as one view running behind them. The table is listed after the sofa
 * and stands lower, at 536 against 494, which puts it in front.
 */
const suite = [
  f.shell('#3C6557', '#A9825E', deep),
  fade(
    0.5,
    [box(36, 60, 104, 340), box(160, 60, 330, 340), box(510, 60, 104, 340)].map((panel) =>
      line(panel, gold, 2),
    ),
  ),
  [660, 812, 964].map((x) =>
    f.glazing(
      arch(x, 62, 132, 338),
      `M${x} 190h132`,
      sand,
      ['#35566B', '#8C93A0', '#F0B88E', '#F6D6A0'],
      cityView,
    ),
  ),
  place(325, 548, 1, f.rug(590, sand, oak)),
  place(870, 548, 1, f.rug(440, mint, main)),
  place(325, 106, 1.7, emblem(gold)),
  place(88, 476, 1, f.nightstand(f.tableLamp(cream))),
  place(562, 476, 1, f.nightstand(f.tableLamp(cream))),
  place(325, 524, 1, f.bed(344, '#DDC9A5', gold, deep)),
  place(1112, 484, 1, f.floorLamp()),
  place(870, 494, 0.98, f.sofa(3, '#EFE5D2', clay)),
  place(
    870,
    536,
    1,
    f.table(
      190,
      56,
      place(-42, 0, 1, f.books()),
      place(6, 0, 1, f.vase(gold)),
      place(54, 0, 1, f.teacup(deep)),
    ),
  ),
];

/** The hotel among hills, for a booking whose room has no picture. */
const grounds = [
  blend(['#D9E9E5', cream], (fill) => rect(0, 0, 1170, 565, fill)),
  fade(0.4, disc(880, 190, 92, glow)),
  disc(880, 190, 62, glow),
  place(230, 150, 1.5, f.cloud()),
  place(1010, 226, 1.15, f.cloud()),
  shape('M0 350Q170 220 380 330T780 330T1170 310V565H0Z', '#CFE1D7'),
  shape('M0 400Q220 340 480 410T1170 375V565H0Z', mint),
  place(
    585,
    462,
    1,
    rect(-236, -168, 472, 168, '#F3EBDA'),
    line('M-244-170l24-36h440l24 36Z', main, 8, main),
    rect(-104, -256, 208, 256, white),
    line('M-116-258L0-326l116 68Z', deep, 8, deep),
    disc(0, -284, 12, glow),
    [-204, -146, 146, 204].map((x) => [-142, -76].map((y) => shape(arch(x - 15, y, 30, 46), sage))),
    [-60, 0, 60].map((x) => [-232, -166].map((y) => shape(arch(x - 16, y, 32, 48), x === 0 ? gold : sage))),
    shape(arch(-34, -94, 68, 94), deep),
    line('M0-90V0', sage, 2),
    [-66, 66].map((x) => [
      line(`M${x} 0v-30`, walnut, 3),
      disc(x, -42, 16, main),
      rect(x - 10, -16, 20, 16, clay, 3),
    ]),
  ),
  rect(0, 460, 1170, 105, sage),
  shape('M0 520Q260 470 585 530T1170 505V565H0Z', '#749F8C'),
  shape('M549 460h72L700 565H470Z', sand),
  place(272, 474, 1.45, f.tree(main)),
  place(172, 486, 1.05, f.tree('#6C9A86')),
  place(900, 474, 1.2, f.tree('#6C9A86')),
  place(1000, 490, 1.55, f.tree(main)),
];

/**
 * One pixel to a unit, so the file measures 1170 by 565 pixels. Without an alpha channel, a scene
 * has to paint the whole canvas itself.
 */
const wide = (file: string, art: Art): Picture => ({ file, size: [1170, 565], scale: 1, opaque: true, art });

/**
 * The first picture belongs to the app's own images; the other four go to the demo's folder.
 */
export const roomPictures: Picture[] = [
  wide('src/images/no_image_available.png', grounds),
  wide('demo/pictures/room-garden.png', garden),
  wide('demo/pictures/room-harbour.png', harbour),
  wide('demo/pictures/room-twin.png', twin),
  wide('demo/pictures/room-suite.png', suite),
];
