/** An identity page of an invented country, for trying the photo upload. */
import {
  box,
  clip,
  colour,
  disc,
  fade,
  font,
  line,
  oval,
  place,
  rect,
  ring,
  shape,
  text,
  times,
  turn,
} from './svg';
import type { Picture } from './svg';

const { cream, deep, main, mint, mist, night, red, slate, white } = colour;
/**
 * These two tones are not in the shared palette. The hair tone is used for the mass behind the
 * head, the fringe and the eyes, so a change here keeps them alike.
 */
const skin = '#E9BE9C';
const hair = '#4B3A32';

/**
 * Painted from back to front in its own 290 by 380 frame. The hair block goes under the neck and
 * face, and the fringe over them; in another order the face would hide the fringe. The page moves
 * the whole portrait to 80, 215.
 */
const portrait = clip(
  box(0, 0, 290, 380, 18),
  rect(0, 0, 290, 380, mint),
  rect(55, 62, 180, 222, hair, 84),
  shape('M15 380c0-70 50-92 130-92s130 22 130 92Z', main),
  shape('M118 230h54v62c-8 32-46 32-54 0Z', '#DBA984'),
  oval(145, 176, 66, 80, skin),
  shape('M72 172C66 60 224 56 218 172C196 158 178 138 168 116C146 146 110 160 72 172Z', hair),
  [120, 170].map((x) => disc(x, 182, 6, hair)),
  line('M146 190l-5 16h8', '#CF9C78', 3),
  line('M127 222q18 15 36 0', '#B5654F', 4),
);

/**
 * The position is the baseline of the label, and the value sits 44 units lower. Rows are 100
 * apart, so a value at 284 still clears the next label at 340.
 */
const fields: [x: number, y: number, label: string, value: string][] = [
  [420, 240, 'SURNAME', 'TRAVELLER'],
  [810, 240, 'DOCUMENT NO.', 'X00000000'],
  [420, 340, 'GIVEN NAME', 'ROBIN'],
  [810, 340, 'NATIONALITY', 'EXAMPLIAN'],
  [420, 440, 'DATE OF BIRTH', '01 JAN 1990'],
  [810, 440, 'VALID UNTIL', '31 DEC 2099'],
];

/**
 * Both lines have 36 signs. The page sets each sign on its own, 29 units apart, so the columns
 * line up whatever the width of a letter. The centres run from 92 to 1107, which leaves nearly
 * equal margins on the 1200 unit page; a longer line would upset that.
 */
const codeLines = ['SAMPLE<<TRAVELLER<<ROBIN<<<<<<<<<<<<', 'X00000000<<NOT<A<REAL<DOCUMENT<<<<<<'];

/**
 * Bands and waves run the full 1200 units and rely on the clip to cut them to the rounded page.
 * The 17 waves have baselines from 190 to 638 and swing 18 units either way, so they stay between
 * the header, which ends at 170, and the white strip, which starts at 660.
 */
const page = clip(
  box(30, 30, 1140, 780, 36),
  rect(0, 0, 1200, 840, cream),
  times(17, (i) => line(`M0 ${190 + i * 28}q100-36 200 0${'t200 0'.repeat(5)}`, mist, 2)),
  rect(0, 0, 1200, 170, main),
  line(ring(122, 100, 42), white, 3),
  disc(122, 92, 13, white),
  line('M98 114q6-7 12 0t12 0t12 0t12 0', white, 4),
  text(188, 116, 'REPUBLIC OF EXAMPLIA', {
    size: 42,
    fill: white,
    family: font.serif,
    bold: true,
    spacing: 2,
    anchor: 'start',
  }),
  text(1120, 112, 'PASSPORT', { size: 28, fill: mint, bold: true, spacing: 5, anchor: 'end' }),
  place(80, 215, 1, portrait),
  fields.map(([x, y, label, value]) => [
    text(x, y, label, { size: 20, fill: slate, spacing: 2, anchor: 'start' }),
    text(x, y + 44, value, { size: 36, fill: night, bold: true, anchor: 'start' }),
  ]),
  line(
    'M424 590c30-70 52-56 30-24c-12 16 22 34 38 8c10-14 14 22 30 2c12-16 14 16 32 2s22 10 40 2l56-8',
    deep,
    3,
  ),
  place(
    930,
    572,
    1,
    turn(
      -7,
      fade(
        0.9,
        line(box(-175, -46, 350, 92, 14), red, 6),
        text(0, 24, 'SAMPLE', { size: 66, fill: red, bold: true, spacing: 8 }),
      ),
    ),
  ),
  rect(0, 660, 1200, 180, white),
  codeLines.map((code, row) =>
    [...code].map((sign, i) => text(92 + i * 29, 722 + row * 52, sign, { size: 33, fill: night })),
  ),
);

/**
 * The deep rectangle fills the margin and the corners that the page's clip leaves empty, which an
 * image without an alpha channel needs.
 */
export const samplePassport: Picture = {
  file: 'demo/pictures/sample-passport.png',
  size: [1200, 840],
  scale: 1,
  opaque: true,
  art: [rect(0, 0, 1200, 840, deep), page],
};
