/** The palette and the few shapes that every picture is made of. */

export const colour = {
  main: '#4E7F6E',
  deep: '#33594C',
  sage: '#86AC9B',
  mint: '#BCD5C9',
  mist: '#E3EEE9',
  slate: '#6a7272',
  white: '#FFFFFF',
  cream: '#F8F3E9',
  sand: '#E8DAC1',
  oak: '#CBA67A',
  walnut: '#8F6B4C',
  gold: '#D9AE5F',
  glow: '#FCE9B8',
  clay: '#D08A68',
  red: '#D9594C',
  sea: '#6FA3AE',
  night: '#2C4650',
} as const;

export const font = {
  serif: 'Noto Serif CJK JP',
  sans: 'Noto Sans CJK JP',
  korean: 'Noto Sans CJK KR',
  chinese: 'Noto Sans CJK TC',
} as const;

export interface Picture {
  /** From the root of the repository. */
  file: string;
  /** Width and height in the units of the drawing. */
  size: readonly [number, number];
  /** Pixels to a unit; three suits the densest phone screens and is the default. */
  scale?: number;
  /** Written without an alpha channel, as app stores ask of an icon. */
  opaque?: boolean;
  art: Art;
}

export type Art = string | readonly Art[];
type Attributes = Record<string, string | number>;

const markup = (art: Art): string => (typeof art === 'string' ? art : art.map(markup).join(''));

export function tag(name: string, attributes: Attributes, ...children: Art[]): string {
  const list = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${list.join('')}>${markup(children)}</${name}>`;
}

export const rect = (x: number, y: number, width: number, height: number, fill: string, rx = 0) =>
  tag('rect', { x, y, width, height, fill, rx });

export const disc = (cx: number, cy: number, r: number, fill: string) => tag('circle', { cx, cy, r, fill });

export const oval = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  tag('ellipse', { cx, cy, rx, ry, fill });

export const shape = (d: string, fill: string) => tag('path', { d, fill, 'fill-rule': 'evenodd' });

/** Ends and corners are always round. The default width is the family's weight on the 24-unit icon grid. */
export const line = (d: string, stroke: string, width = 1.6, fill = 'none') =>
  tag('path', {
    d,
    stroke,
    fill,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

export const place = (x: number, y: number, scale: number, ...art: Art[]) =>
  tag('g', { transform: `translate(${x} ${y}) scale(${scale})` }, art);

export const turn = (degrees: number, ...art: Art[]) => tag('g', { transform: `rotate(${degrees})` }, art);

export const mirror = (...art: Art[]) => tag('g', { transform: 'scale(-1 1)' }, art);

export const fade = (opacity: number, ...art: Art[]) => tag('g', { opacity }, art);

export const times = (count: number, draw: (index: number) => Art): Art =>
  Array.from({ length: count }, (_, index) => draw(index));

let lastId = 0;

export function clip(d: string, ...art: Art[]): Art {
  const id = `clip${++lastId}`;
  return [tag('clipPath', { id }, tag('path', { d })), tag('g', { 'clip-path': `url(#${id})` }, art)];
}

/** Draws with a fill that runs through the given colours from top to bottom. */
export function blend(colours: readonly string[], draw: (fill: string) => Art): Art {
  const id = `blend${++lastId}`;
  const stops = colours.map((tone, i) =>
    tag('stop', { offset: i / (colours.length - 1), 'stop-color': tone }),
  );
  return [tag('linearGradient', { id, x2: 0, y2: 1 }, stops), draw(`url(#${id})`)];
}

interface Lettering {
  size: number;
  fill: string;
  family?: string;
  bold?: boolean;
  spacing?: number;
  anchor?: 'start' | 'middle' | 'end';
}

export function text(x: number, y: number, words: string, style: Lettering): string {
  const { size, fill, family = font.sans, bold = false, spacing = 0, anchor = 'middle' } = style;
  const face = { 'font-family': family, 'font-size': size, 'font-weight': bold ? 700 : 400 };
  const escaped = words.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  return tag('text', { x, y, fill, ...face, 'letter-spacing': spacing, 'text-anchor': anchor }, escaped);
}

// Outlines, for use with shape, line and clip.

export const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

export const box = (x: number, y: number, w: number, h: number, r = 0) =>
  `M${x + r} ${y}H${x + w - r}a${r} ${r} 0 0 1 ${r} ${r}V${y + h - r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `H${x + r}a${r} ${r} 0 0 1 ${-r} ${-r}V${y + r}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

export const arch = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y + h}V${y + w / 2}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${y + h}Z`;

/** A leaf that grows from the origin, leaning the given degrees from upright. */
export const leaf = (length: number, degrees: number, fill: string) =>
  turn(degrees, place(0, 0, length, shape('M0 0C-.3-.25-.26-.68 0-1C.26-.68.3-.25 0 0Z', fill)));
