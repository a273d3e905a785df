/** What the rooms are furnished with. A piece stands on the origin, centred, unless it says otherwise. */
import {
  blend,
  box,
  clip,
  colour,
  disc,
  fade,
  leaf,
  line,
  mirror,
  oval,
  place,
  rect,
  shape,
  times,
} from './svg';
import type { Art } from './svg';

const { cream, deep, glow, gold, main, oak, sage, sand, walnut, white } = colour;

/**
 * A flat oval around the standing point: a width of 360 gives radii of 180 and 10. The pieces draw
 * it first, so that they cover it.
 */
const shadow = (width: number) => fade(0.13, oval(0, 0, width / 2, 4 + width / 60, colour.night));

/**
 * Takes the art for one side and adds its mirror image, so legs and arms are written once.
 */
const pair = (art: Art): Art => [art, mirror(art)];

/** Wall, skirting and floorboards of a whole picture. */
export const shell = (wall: string, floor: string, skirting: string = cream): Art => [
  rect(0, 0, 1170, 450, wall),
  rect(0, 450, 1170, 115, floor),
  fade(
    0.16,
    times(21, (i) => line(`M${585 + (i - 10) * 66} 450L${585 + (i - 10) * 98} 565`, walnut, 2)),
  ),
  rect(0, 434, 1170, 16, skirting),
  fade(0.08, rect(0, 450, 1170, 7, colour.night)),
];

/**
 * The far edge is 50 shorter at both ends, which makes the rug lie flat: a width of 400 runs from
 * -150 to 150 at the back and from -200 to 200 at the front.
 */
export const rug = (width: number, fill: string, border: string): Art => {
  const half = width / 2;
  return [
    line(`M${50 - half}-70H${half - 50}L${half} 0H${-half}Z`, fill, 8, fill),
    line(`M${60 - half}-63H${half - 60}L${half - 21}-8H${21 - half}Z`, border, 2),
  ];
};

/** Seen from its foot. */
export function bed(width: number, headboard: string, blanket: string, cushion: string): Art {
  const half = width / 2;
  // The near end reaches 22 further out on both sides than the mattress at the head, for the
  // perspective.
  const foot = half + 22;
  // Above 260 there is room for two pillows. A width of 300 puts them at -71 and 71.
  const pillows = width > 260 ? [-width / 4 + 4, width / 4 - 4] : [0];
  // Half the width of one pillow: 300 with two pillows gives 57, so the right one spans 14 to 128.
  const pillow = width / pillows.length / 2 - 18;
  // The headboard's panels are about 48 wide: 300 gives 6, with 5 seams between them.
  const panels = Math.round(width / 48);
  // Later parts cover earlier ones, so this runs from back to front: headboard, sheet, pillows,
  // then the cover and the blanket.
  return [
    shadow(width + 110),
    rect(-half - 8, -268, width + 16, 180, headboard, 22),
    fade(
      0.12,
      times(panels - 1, (i) => line(`M${-half + ((i + 1) * width) / panels}-256v110`, '#000', 2)),
    ),
    pair(rect(foot - 36, -22, 14, 23, walnut, 3)),
    rect(-foot + 6, -46, 2 * foot - 12, 30, walnut, 7),
    line(`M${8 - half}-152H${half - 8}L${foot - 10}-100H${10 - foot}Z`, '#EFEBE2', 14, '#EFEBE2'),
    pillows.map((x) => [
      rect(x - pillow, -208, 2 * pillow, 62, '#E6E1D6', 20),
      rect(x - pillow, -210, 2 * pillow, 56, white, 20),
      rect(x - 38, -184, 76, 46, cushion, 13),
      fade(0.45, line(`M${x - 24}-165h48M${x - 24}-157h48`, white, 2)),
    ]),
    line(`M${2 - half}-132H${half - 2}L${foot - 8}-92V-46H${8 - foot}V-92Z`, white, 16, white),
    line(`M${2 - half}-122H${half - 2}`, '#E6E1D6', 2.5),
    rect(-foot, -62, 2 * foot, 26, '#F1EDE4', 9),
    line(`M${-half - 10}-107H${half + 10}L${foot - 1}-92V-58H${1 - foot}V-92Z`, blanket, 8, blanket),
    fade(0.1, rect(-foot - 3, -91, 2 * foot + 6, 37, '#000', 4)),
    fade(0.55, line(`M${-foot}-69H${foot}M${-foot}-63H${foot}`, cream, 1.6)),
  ];
}

/** Whatever is passed stands on top. */
export const nightstand = (...things: Art[]): Art => [
  shadow(104),
  pair(line('M28-28l5 27', walnut, 6)),
  rect(-41, -92, 82, 66, oak, 7),
  rect(-45, -96, 90, 9, walnut, 4),
  fade(0.5, line('M-33-57h66', walnut, 2)),
  [-72, -42].map((y) => disc(0, y, 3.2, walnut)),
  place(0, -96, 1, things),
];

/**
 * Two faint discs on one centre: they overlap within 72% of the radius, so the light is stronger
 * there without a gradient.
 */
const light = (y: number, radius: number): Art =>
  [1, 0.72].map((part) => fade(0.17, disc(0, y, radius * part, glow)));

/**
 * `y` is the upper edge. The shade widens from 38 to 60 over a height of 42, and the lamps place
 * their gold rim to match.
 */
const shade = (y: number) => line(`M-19 ${y}h38l11 42h-60Z`, glow, 6, glow);

export const tableLamp = (base: string): Art => [
  light(-72, 70),
  line('M0-30v-22', gold, 4),
  shape('M-10 0c-14-12-10-32 4-38h12c14 6 18 26 4 38Z', base),
  shade(-94),
  line('M-30-50h60', gold, 3),
];

/**
 * The pole ends at -224, within the enlarged shade, which reaches from -262 to about -212 and is
 * drawn later, so the end does not show.
 */
export const floorLamp = (): Art => [
  light(-240, 84),
  shadow(70),
  line('M0-4v-220M-22-2h44', gold, 5),
  place(0, -262, 1.2, shade(0), line('M-30 44h60', gold, 3)),
];

/** Hangs from the origin. */
export const pendant = (drop: number, fill: string): Art => [
  light(drop + 30, 66),
  line(`M0 0v${drop}`, fill, 2.5),
  disc(0, drop + 32, 11, '#FFF6DC'),
  shape(`M-32 ${drop + 32}a32 32 0 0 1 64 0Z`, fill),
];

/**
 * The stem starts at the origin and carries its leaf at `x`, `y`. The bend lies at 15% of the way
 * across but 60% of the way up, so it rises steeply and then leans out. Bigger leaves get thicker
 * stems.
 */
export const sprig = (x: number, y: number, degrees: number, size: number, fill: string): Art => [
  line(`M0 0Q${x * 0.15} ${y * 0.6} ${x} ${y}`, deep, size / 24),
  place(x, y, 1, leaf(size, degrees, fill)),
];

/**
 * The stems begin at -58, just below the pot's rim at -62. The pot comes after them and hides
 * where they start.
 */
export const plant = (pot: string): Art => [
  shadow(92),
  place(
    0,
    -58,
    1,
    sprig(-24, -96, -28, 82, sage),
    sprig(26, -104, 26, 80, main),
    sprig(0, -128, -3, 84, deep),
    sprig(-30, -44, -58, 70, main),
    sprig(30, -52, 54, 72, sage),
    sprig(6, -52, 12, 64, deep),
  ),
  line('M-30-62h60l-7 57h-46Z', pot, 10, pot),
  fade(0.4, line('M-31-48h62', white, 2.5)),
];

/**
 * The stems begin inside the neck, whose mouth is at -34, so the vase has to be drawn over them.
 */
export const vase = (fill: string): Art => [
  place(0, -28, 1, sprig(-9, -18, -38, 26, main), sprig(9, -22, 32, 26, sage), sprig(0, -32, -4, 26, deep)),
  shape('M-9 0c-10-10-4-20 3-25v-9h12v9c7 5 13 15 3 25Z', fill),
];

export const books = (): Art => [rect(-24, -9, 48, 9, main, 2), rect(-19, -17, 40, 8, colour.clay, 2)];

/**
 * A seat is 100 wide. Two seats give a half width of 100, with back cushions at -98 and 2 that are
 * 96 wide and leave a gap of 4.
 */
export function sofa(seats: number, fill: string, cushion: string): Art {
  const half = seats * 50;
  return [
    shadow(2 * half + 90),
    pair(line(`M${half}-28l7 27`, walnut, 7)),
    rect(-half - 8, -152, 2 * half + 16, 120, fill, 30),
    fade(0.12, rect(-half - 8, -152, 2 * half + 16, 120, '#000', 30)),
    times(seats, (i) => rect(-half + i * 100 + 2, -144, 96, 76, fill, 22)),
    (seats > 1 ? [36 - half, half - 36] : [0]).map((x) => rect(x - 27, -120, 54, 50, cushion, 13)),
    rect(-half - 16, -56, 2 * half + 32, 32, fill, 10),
    times(seats, (i) => [
      rect(-half + i * 100 + 1, -76, 98, 28, fill, 11),
      fade(0.18, rect(-half + i * 100 + 1, -76, 98, 28, white, 11)),
    ]),
    pair(rect(half - 2, -100, 28, 76, fill, 14)),
  ];
}

/**
 * The things are moved up by `height`, so that art which stands on its origin stands on the table
 * top. The legs spread towards the floor, from 26% of the width to 38%, and their upper ends
 * vanish under the board.
 */
export const table = (width: number, height: number, ...things: Art[]): Art => [
  shadow(width + 10),
  pair(line(`M${width * 0.26} ${4 - height}L${width * 0.38}-1`, walnut, 5)),
  rect(-width / 2, -height, width, 10, walnut, 5),
  place(0, -height, 1, things),
];

export const teacup = (fill: string = white): Art => [
  shape('M-10-17h20v6a10 10 0 0 1-20 0Z', fill),
  line('M10-14c8 0 8 8-1 8M-13-1h26', fill, 2.5),
];

/**
 * The wheels have their centre 6 above the floor and a radius of 6, so they just touch it; the
 * case ends at -8.
 */
export const suitcase = (fill: string): Art => [
  shadow(92),
  line('M-14-112v-36h28v36', colour.slate, 4),
  pair(disc(22, -6, 6, colour.night)),
  rect(-37, -116, 74, 108, fill, 13),
  fade(0.3, line('M-18-100v76M0-100v76M18-100v76', white, 3)),
];

/** Hangs from the origin and is gathered towards the left. */
const curtain = (height: number, fill: string): Art => {
  // The curtain is tied at 64% of its height, 192 for one of 300. It narrows there from 78 to 34
  // and falls to a hem of 50, and the folds follow the same points.
  const tie = height * 0.64;
  return [
    shape(`M0 0H78C78 ${tie * 0.5} 62 ${tie * 0.85} 34 ${tie}Q50 ${tie + 50} 50 ${height}H0Z`, fill),
    fade(
      0.1,
      [1, 2, 3].map((i) =>
        line(`M${i * 19} 6Q${i * 19} ${tie * 0.7} ${i * 8} ${tie}L${i * 12} ${height - 5}`, '#000', 2.5),
      ),
    ),
    rect(-2, tie - 4, 39, 8, gold, 4),
  ];
};

/** A rod from the origin to the right, with a curtain at each end. */
export const curtains = (width: number, height: number, fill: string): Art => [
  curtain(height, fill),
  place(width, 0, 1, mirror(curtain(height, fill))),
  line(`M-10 0H${width + 10}`, walnut, 6),
];

/**
 * The sky and the view are cut to `outline`. The frame comes last, so that its stroke covers the
 * cut edge and the ends of the bars.
 */
export const glazing = (outline: string, bars: string, frame: string, sky: string[], view: Art): Art => [
  clip(
    outline,
    blend(sky, (fill) => shape(outline, fill)),
    view,
  ),
  line(bars, frame, 5),
  line(outline, frame, 11),
];

/** Centred on the origin, as is what it shows. */
export const framed = (width: number, height: number, ...art: Art[]): Art => [
  line(box(-width / 2, -height / 2, width, height, 3), walnut, 4, cream),
  clip(box(9 - width / 2, 9 - height / 2, width - 18, height - 18), rect(-200, -200, 400, 400, sand), art),
];

export const cloud = (fill: string = white): Art => [
  rect(-46, -18, 92, 18, fill, 9),
  disc(-12, -20, 18, fill),
  disc(14, -16, 14, fill),
];

/**
 * The crown comes first, so that the trunk and twigs show on top of it.
 */
export const tree = (fill: string): Art => [
  oval(0, -78, 38, 50, fill),
  line('M0 0v-84M0-48l-15-16M0-62l13-14', deep, 3),
];
