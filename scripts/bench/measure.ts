import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { launchOptions } from '../browser';

/** The median of `runs` measurements, taken one after another. */
export async function medianOf(runs: number, measure: () => Promise<number> | number): Promise<number> {
  const values: number[] = [];
  for (let run = 0; run < runs; run++) values.push(await measure());
  return values.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? NaN;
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

/** Runs in the page: its clock at the first paint after an element matches `selector`. */
export const paintedAt = (selector: string) =>
  new Promise<number>((resolve) => {
    const look = () =>
      document.querySelector(selector)
        ? setTimeout(() => resolve(performance.now()))
        : requestAnimationFrame(look);
    requestAnimationFrame(look);
  });

/** Milliseconds from the click on `control` to the first paint after which `selector` matches. */
export async function timePress(control: Locator, selector = 'body'): Promise<number> {
  const page = control.page();
  await page.evaluate(`window.pressTime = new Promise((resolve) => addEventListener('click', ({ timeStamp }) =>
    (${paintedAt})(${JSON.stringify(selector)}).then((at) => resolve(at - timeStamp)), { capture: true, once: true })); 0`);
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
