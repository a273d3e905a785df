/*
 * Measures the release browser build and turns the results into rows that hold a target and
 * whether it was met. What needs a page opens it in a new profile, while the cipher and the script
 * size are measured in Node alone. Apart from the cold start, the page measurements begin by
 * signing in the same demo member. They share one running hotel, so a measurement that reseeds it
 * has to put it back.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import { demoMembers, type RunningHotel, type SeedName } from '../../demo';
import { Guest } from '../../e2e/support/Guest';
import { demoCipher, demoSettings } from '../demoBuild';
import { heapSize, inNewProfile, median, medianOf, paintedAt, timePress } from './measure';

/**
 * Numbers arrive here as finished text, so `met` is worked out beforehand from the unrounded
 * values.
 */
export interface Figure {
  work: string;
  measured: string;
  target: string;
  met: boolean;
}

/**
 * One decimal below ten, none from there on: 4.26 gives "4.3 ms" and 42.6 gives "43 ms".
 */
const ms = (value: number) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;

/**
 * The verdict uses the unrounded ratio: 2.54 against a limit of 2.5 prints as "2.5 x" and still
 * misses the target.
 */
const ratioAtMost = (work: string, value: number, base: number, limit: number): Figure => ({
  work,
  measured: `${(value / base).toFixed(1)} x (${ms(value)} / ${ms(base)})`,
  target: `at most ${limit} x`,
  met: value / base <= limit,
});

async function signedIn(page: Page, hotel: RunningHotel) {
  const guest = new Guest(page, hotel.origin);
  await guest.start();
  await guest.signIn(demoMembers.first);
  return guest;
}

export async function coldStart(hotel: RunningHotel, emptyPage: RunningHotel): Promise<Figure[]> {
  const timeStart = (origin: string, selector: string) =>
    inNewProfile(async (page) => {
      // The source of `paintedAt` goes in as an init script, so it is watching before the page's
      // own scripts run. It leaves a promise in `window.startTime`, which the evaluation below
      // waits for.
      await page.addInitScript(`window.startTime = (${paintedAt})(${JSON.stringify(selector)})`);
      await page.goto(origin);
      return page.evaluate<number>('window.startTime');
    });
  const app: number[] = [];
  const empty: number[] = [];
  // In turns, so that a change in the machine's load meets both alike.
  for (let run = 0; run < 7; run++) {
    app.push(await timeStart(hotel.origin, 'input[type=password]'));
    empty.push(await timeStart(emptyPage.origin, '[data-testid=empty]'));
  }
  return [ratioAtMost('cold start, against an empty Expo page', median(app), median(empty), 2.5)];
}

export const presses = (hotel: RunningHotel): Promise<Figure[]> =>
  inNewProfile(async (page) => {
    const guest = await signedIn(page, hotel);
    // `openStart` has to leave the page without a match for `opened`, because `timePress` throws
    // when it finds one before the click, even a hidden one.
    const timeFrom = (openStart: () => Promise<unknown>, control: Locator, opened: string) =>
      medianOf(7, async () => {
        await openStart();
        // Gives the work that the opening press set off time to end, or it would count towards the
        // timed press.
        await page.waitForTimeout(300);
        return timePress(control, opened);
      });
    // By way of another tab, so that each starts afresh.
    const openMore = () => guest.openTab('Account').then(() => guest.openTab('More'));
    const openList = () => guest.openTab('More').then(() => guest.openBookings());
    // The awaits inside this literal run one after another in the order written, so no two presses
    // compete for the page.
    const times = {
      'the account tab, to the account data': await timeFrom(
        openMore,
        guest.handle('tab-Account'),
        `[aria-label="${guest.text('account.changePassword')}"]`,
      ),
      'the check-in tab, to its screen (without cards)': await timeFrom(
        openMore,
        guest.handle('tab-OnLineCheckIn'),
        '[data-testid=booking-list]',
      ),
      'the More tab, to its screen': await timeFrom(
        openList,
        guest.handle('tab-More'),
        '[data-testid=header-hotel]',
      ),
      'a card, to the detail screen': await timeFrom(
        openList,
        guest.button('onLineCheckIn.detailInfo').nth(1),
        '[data-testid=header-back]',
      ),
      'an accordion, to its content': await timeFrom(
        openMore,
        guest.button('more.checkinNotice'),
        '[aria-expanded=true] + *',
      ),
    };
    return Object.entries(times).map(([control, time]) => ({
      work: `a press on ${control}`,
      measured: ms(time),
      target: 'at most 100 ms',
      met: time <= 100,
    }));
  });

/**
 * Runs in the page: notes how long the last transaction took, from the app's messages to SQLite's worker.
 * Without `together` it blanks BEGIN and COMMIT, so that the same code gives each row a transaction of its own.
 */
function watchTransactions(together: boolean) {
  // Kept because the replacement must still deliver the messages through it.
  const post = Worker.prototype.postMessage;
  let begun = 0;
  // A plain function rather than an arrow, since `this` has to be the worker that the message is
  // for.
  Worker.prototype.postMessage = function (message: { data?: { source?: string } }) {
    const source = message.data?.source;
    if (source === 'BEGIN') begun = performance.now();
    if (source === 'COMMIT') {
      const note = () => Object.assign(window, { writeTime: performance.now() - begun });
      // The next message from the worker counts as the answer to COMMIT. Listening starts before
      // COMMIT is posted, so the answer cannot be missed.
      this.addEventListener('message', note, { once: true });
    }
    // A blanked statement becomes SELECT 1 instead of being dropped, so the worker still has
    // something to answer and the app does not wait in vain. Without BEGIN, SQLite commits after
    // every statement. The times are noted above from the original text, so they work in both
    // modes.
    const blank = !together && (source === 'BEGIN' || source === 'COMMIT');
    post.call(this, blank ? { ...message, data: { ...message.data, source: 'SELECT 1' } } : message);
  };
}

export async function firstSynchronisation(hotel: RunningHotel): Promise<Figure[]> {
  async function measure(seed: SeedName, runs: number, together: boolean) {
    hotel.reset(seed);
    const writes: number[] = [];
    const toFirstCard = await medianOf(runs, () =>
      inNewProfile(async (page) => {
        await page.addInitScript(watchTransactions, together);
        const guest = await signedIn(page, hotel);
        await page.waitForTimeout(1000);
        const time = await timePress(guest.handle('tab-OnLineCheckIn'), '[data-testid=booking-card]');
        // Read after the first card has shown, so it is the time of the last commit answered by
        // then.
        writes.push(await page.evaluate<number>('window.writeTime'));
        return time;
      }),
    );
    // The other measurements use this hotel too, so it must not stay on `seed`.
    hotel.reset();
    return { toFirstCard, write: median(writes) };
  }

  const thousand = await measure('thousand', 5, true);
  const large = await measure('large', 5, true);
  // The same seed as the run before, so the two writes differ in their transactions alone.
  const rowByRow = await measure('large', 3, false);
  // Above 1 when the single transaction is faster: 1400 ms row by row against 200 ms gives 7,
  // which meets the target of 5.
  const gain = rowByRow.write / large.write;
  return [
    ratioAtMost('first card of 9,999 bookings, against 1,000', large.toFirstCard, thousand.toFirstCard, 10),
    {
      work: 'their write, against one transaction per row',
      measured: `${gain.toFixed(1)} x as fast (${ms(large.write)} / ${ms(rowByRow.write)})`,
      target: 'at least 5 x',
      met: gain >= 5,
    },
  ];
}

export async function cipher(hotel: RunningHotel): Promise<Figure[]> {
  // The settings must be in the environment before the cipher module loads, hence the import
  // within the function: a static one would be evaluated before this line.
  Object.assign(process.env, demoSettings(hotel.origin));
  const { aes } = await import('../../src/server/aes');
  const { cipherKey, cipherIv } = demoCipher();
  // Base64 makes four characters of three bytes, so 450,000 bytes become the 600,000 characters
  // named in the figure.
  const photoText = randomBytes(450_000).toString('base64');

  // A cipher object cannot be used again after `final`, so every run makes its own.
  function withNodeCrypto() {
    const own = createCipheriv('aes-128-cbc', Buffer.from(cipherKey, 'hex'), Buffer.from(cipherIv, 'hex'));
    return Buffer.concat([own.update(photoText), own.final()]).toString('base64');
  }
  // The median of many runs leaves out the slow first ones, before the engine has optimised the
  // code.
  const time = (work: () => string) =>
    medianOf(51, () => {
      const start = performance.now();
      work();
      return performance.now() - start;
    });

  const app = await time(() => aes.encryptString(photoText));
  return [ratioAtMost('enciphering 600 KB, against node:crypto', app, await time(withNodeCrypto), 4)];
}

export function scriptSize(appDir: string): Figure[] {
  // Takes the first script tag with a source. Without one `script` stays empty, the path is the
  // folder itself and reading it throws, so no false size is reported.
  const [, script = ''] =
    /<script src="([^"]+)"/.exec(fs.readFileSync(path.join(appDir, 'index.html'), 'utf8')) ?? [];
  // Thousands of bytes, not 1024s. The verdict takes the unrounded size: 450.4 prints as "450 KB"
  // but misses the target.
  const size = gzipSync(fs.readFileSync(path.join(appDir, script))).length / 1000;
  return [
    {
      work: 'main script, gzipped',
      measured: `${size.toFixed(0)} KB`,
      target: 'at most 450 KB',
      met: size <= 450,
    },
  ];
}

export const heap = (hotel: RunningHotel): Promise<Figure[]> =>
  inNewProfile(async (page) => {
    const guest = await signedIn(page, hotel);
    const sizes: number[] = [];
    for (let round = 1; round <= 50; round++) {
      await guest.openBookings();
      await guest.press('onLineCheckIn.mobileRoomKey');
      await guest.press('onLineCheckIn.mobileOpenDoor');
      await guest.expectTitle('onLineCheckIn.roomCard');
      await guest.openTab('More');
      await guest.openTab('Account');
      // Rounds 10, 20, 30, 40 and 50 add a size, which makes five.
      if (round % 10 === 0) sizes.push(await heapSize(page));
    }
    // Picks the third and fifth sizes: 41.2 after 30 rounds and 41.9 after 50 are a growth of 0.70
    // MB. A missing size becomes NaN, which fails the comparison below.
    const [, , after30 = NaN, , after50 = NaN] = sizes;
    const growth = after50 - after30;
    return [
      {
        work: 'script heap after 10, 20 ... 50 rounds',
        measured: `${sizes.map((size) => size.toFixed(1)).join(', ')} MB`,
        target: 'at most 60 MB',
        met: Math.max(...sizes) <= 60,
      },
      {
        work: 'its growth over the last 20 rounds',
        measured: `${growth.toFixed(2)} MB`,
        target: 'under 1 MB',
        met: growth < 1,
      },
    ];
  });
