import { test as base, expect } from '@playwright/test';

import { APP_DIR } from './app';
import { Guest } from './Guest';
import { startHotel, type RunningHotel } from '../../demo';
import { launchOptions } from '../../scripts/browser';
import { demoCipher } from '../../scripts/demoBuild';

/** Every test has a hotel and a phone of its own, and fails on an uncaught error in the app. */
export const test = base.extend<{ hotel: RunningHotel; guest: Guest }>({
  launchOptions: [({}, provide) => provide(launchOptions()), { scope: 'worker' }],

  async hotel({}, provide) {
    const hotel = await startHotel({ ...demoCipher(), appDir: APP_DIR, recordForms: true });
    await provide(hotel);
    await hotel.close();
  },

  proxy: ({ hotel }, provide) => provide({ server: hotel.origin, bypass: '<-loopback>' }),

  async guest({ page }, provide) {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(new Guest(page));
    expect(errors).toEqual([]);
  },
});

export { expect };
