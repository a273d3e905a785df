import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { launchOptions } from '../browser';

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The median of `runs` measurements, taken one after another. */
export async function medianOf(runs: number, measure: () => Promise<number> | number): Promise<number> {
  const values: number[] = [];
  for (let run = 0; run < runs; run++) values.push(await measure());
  return median(values);
}

/** Runs `work` in a new browser with a new profile on disk, which stores far faster than an incognito one. */
export async function inNewProfile<T>(work: (page: Page) => Promise<T>): Promise<T> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'melkora-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions(),
    viewport: { width: 390, height: 844 },
  });
  try {
    // tsx wraps named functions in this helper, also those that are sent into the page.
    await context.addInitScript('globalThis.__name = (fn) => fn');
    context.setDefaultTimeout(300_000);
    return await work(await context.newPage());
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** Runs in the page: its clock at the first paint that shows an element matching `selector`. Fails after two minutes. */
export const paintedAt = (selector: string) =>
  new Promise<number>((resolve, reject) => {
    setTimeout(() => reject(new Error(`${selector} never showed.`)), 120_000);
    const look = () =>
      document.querySelector(selector)?.checkVisibility()
        ? setTimeout(() => resolve(performance.now()))
        : requestAnimationFrame(look);
    requestAnimationFrame(look);
  });

/** Milliseconds from the click on `control` to the first paint of what it opens, which `selector` matches. */
export async function timePress(control: Locator, selector: string): Promise<number> {
  const page = control.page();
  if (await page.locator(selector).count()) throw new Error(`${selector} is there before the press.`);
  await page.evaluate(`window.pressTime = new Promise((resolve, reject) => addEventListener('click', ({ timeStamp }) =>
    (${paintedAt})(${JSON.stringify(selector)}).then((at) => resolve(at - timeStamp), reject), { capture: true, once: true })); 0`);
  await control.click();
  return page.evaluate('window.pressTime');
}

/** Megabytes of the page's script heap after a collection. */
export async function heapSize(page: Page): Promise<number> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  await devTools.detach();
  return usedSize / 2 ** 20;
}
