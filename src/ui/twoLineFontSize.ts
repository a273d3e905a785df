import { Main_Font_Size } from './commonStyles';

const SMALLEST_FONT_SIZE = 14;

/** A CJK sign is two letters wide. */
const emsOf = (label: string) => [...label].reduce((ems, sign) => ems + (sign > '\u2E7F' ? 1.1 : 0.52), 0);

/** The main font size, or as much less as the longest label needs for two lines of that width. */
export function twoLineFontSize(labels: readonly string[], width: number): number {
  const fitting = Math.floor((2 * width) / Math.max(...labels.map(emsOf)));
  return Math.max(SMALLEST_FONT_SIZE, Math.min(Main_Font_Size, fitting));
}
