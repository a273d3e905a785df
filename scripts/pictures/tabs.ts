/** The footer's tabs: an icon above its label, for each language and state. */
import { box, colour, disc, font, line, place, rect, ring, text } from './svg';
import type { Art, Picture } from './svg';
import { tabLabels, type TabFolder, type TabStem } from '../../src/images/tabLabels';

/**
 * The caller passes the ink, so one drawing serves both states. The satisfies check makes a
 * missing or misspelt stem a type error.
 */
const icons = {
  home: (ink) =>
    line('M3.5 10.5L12 3l8.5 7.5V19a2 2 0 0 1-2 2H15v-5a3 3 0 0 0-6 0v5H5.5a2 2 0 0 1-2-2Z', ink),
  reservation: (ink) => [
    line(`${box(3.5, 5, 17, 16, 2.5)}M3.5 10h17M8 3v3.5M16 3v3.5`, ink),
    [8, 12, 16].map((x) => disc(x, 13.8, 1, ink)),
    [8, 12].map((x) => disc(x, 17.3, 1, ink)),
  ],
  checkin: (ink) => [
    line('M9 8V5a2 2 0 0 1 2-2h7.5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2v-3', ink),
    line('M3 12h12.5M12.5 8.8l3.2 3.2-3.2 3.2', ink),
  ],
  account: (ink) => line(`${ring(12, 7.3, 4.1)}M4.2 21c0-8.4 15.6-8.4 15.6 0Z`, ink),
  more: (ink) => [line(ring(12, 12, 9.2), ink), [7.8, 12, 16.2].map((x) => disc(x, 12, 1.25, ink))],
} satisfies Record<TabStem, (ink: string) => Art>;

/**
 * The Korean and Traditional Chinese labels need their own families, because the same character
 * can take a different form in each region's font.
 */
const families: Record<TabFolder, string> = {
  en: font.sans,
  ja: font.sans,
  kr: font.korean,
  'zh-TW': font.chinese,
};

/**
 * The pill is painted first so that the white icon shows on it. Both are centred on 65, half the
 * width: 36 + 58 / 2 for the pill and 52.4 + 12 * 1.05 for the icon.
 */
const tab = (stem: TabStem, label: string, family: string, selected: boolean): Art => [
  selected ? rect(36, 4, 58, 31, colour.main, 15.5) : '',
  place(52.4, 6.9, 1.05, icons[stem](selected ? colour.white : colour.slate)),
  text(65, 51.5, label, { size: 13.5, family, bold: selected, fill: selected ? colour.main : colour.slate }),
];

/**
 * Makes ten pictures to a folder, two for each stem. The selected one has 01 in its name, as in
 * home.png and home01.png.
 */
export const tabPictures = (Object.keys(tabLabels) as TabFolder[]).flatMap((folder) =>
  (Object.keys(icons) as TabStem[]).flatMap((stem) =>
    [false, true].map((selected): Picture => ({
      file: `src/images/tab_icons/${folder}/${stem}${selected ? '01' : ''}.png`,
      size: [130, 58.3],
      art: tab(stem, tabLabels[folder][stem], families[folder], selected),
    })),
  ),
);
