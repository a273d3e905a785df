import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { expect, test } from './support/fixtures';
import { tour } from './support/tour';

/** The texts that are cut off by their own box or by the window's sides. */
const clippedTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((text) => {
        const { left, right, width } = text.getBoundingClientRect();
        if (width === 0 || !text.innerText.trim()) return false;
        const isOnLaterKeyPage = left >= innerWidth && text.closest('[data-testid="key-pager"]');
        return (
          text.scrollWidth > text.clientWidth + 1 ||
          (getComputedStyle(text).overflowY !== 'visible' && text.scrollHeight > text.clientHeight + 4) ||
          (!isOnLaterKeyPage && (left < -1 || right > innerWidth + 1))
        );
      })
      .map((text) => text.innerText),
  );

/** What axe finds against WCAG A and AA, apart from contrast: the hotel's colours are given. */
async function accessibilityFaults(page: Page) {
  const { violations } = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run({
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
      rules: { 'color-contrast': { enabled: false } },
    }),
  );
  return violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html.slice(0, 200)}`));
}

const languages = ['en', 'zh_tw', 'jp', 'kr'] as const;
const phones = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

for (const viewport of phones) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport, deviceScaleFactor: process.env.SCREENSHOTS ? 2 : 1 });

    for (const language of languages) {
      test(`every screen fits and names its controls in ${language}`, async ({ guest, hotel, page }) => {
        await page.addInitScript(axe.source);

        await tour(guest, hotel, language, async (name) => {
          await guest.expectNoMask();
          // A modal gets its role a moment after it appears.
          await expect(page.locator('[aria-modal]:not([role=dialog])')).toHaveCount(0);
          expect.soft(await clippedTexts(page), `clipped texts on ${name}`).toEqual([]);
          expect.soft(await accessibilityFaults(page), `accessibility of ${name}`).toEqual([]);
          // For the human eye: SCREENSHOTS=folder npm run test:browser -- look
          const folder = process.env.SCREENSHOTS;
          if (folder) await page.screenshot({ path: `${folder}/${language}-${viewport.width}/${name}.png` });
        });
      });
    }
  });
}
