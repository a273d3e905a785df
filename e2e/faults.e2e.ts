/*
 * Drives the app in a browser against a hotel that spoils chosen replies, and checks what the
 * guest sees and whether the app recovers. A fault is ordered before the step that will meet it
 * and is used up by one form, so repeating the step tests the recovery. The later tests turn to
 * awkward data, a reload during a long write and locked database files.
 */
import { demoMembers, demoRooms, type Fault } from '../demo';
import { APP_ORIGIN } from './support/app';
import { expect, test } from './support/fixtures';

const { first } = demoMembers;
const { needsPassport } = demoRooms;

const UPLOAD = 'setPassportInfoAndPhoto';
/**
 * The order matters: the refusal test expects the first two to be asked for again.
 */
const START_UP = ['getMultiMelkoraParam', 'getHotelModuleList', 'getMultiHotelData', 'getAppVersion'];
const UNREADABLE = 'could not be read';

const failures: [Fault, string][] = [
  ['drop', 'cannot be reached'],
  ['silence', 'took too long'],
  ['http500', 'not available right now'],
  ['portal', UNREADABLE],
  ['empty', UNREADABLE],
  ['cut', UNREADABLE],
  ['notJson', UNREADABLE],
  [{ reply: null }, UNREADABLE],
];

for (const [fault, message] of failures) {
  test(`${JSON.stringify(fault)} at start-up, sign-in, synchronisation and upload`, async ({
    guest,
    hotel,
    page,
  }) => {
    /** Has `act` meet the fault and ends at the confirmed error. */
    async function meetFault(endpoint: string, act: () => Promise<void>) {
      hotel.misbehave(endpoint, fault);
      // The wait starts together with the action, since a request sent at once would otherwise be
      // missed.
      await Promise.all([page.waitForRequest(new RegExp(`/${endpoint}$`)), act()]);
      if (fault === 'silence') {
        // The mask shows that the request is under way; only then does moving the clock on by a
        // minute run into the app's time limit.
        await expect(page.getByTestId('busy-mask')).toBeVisible();
        await page.clock.fastForward(60_000);
      }
      await guest.confirm('error', message);
      await guest.expectNoMask();
    }

    // Must come before the app loads, so that its timers run on the clock that the test controls.
    if (fault === 'silence') await page.clock.install();
    for (const endpoint of START_UP) hotel.misbehave(endpoint, fault);
    await guest.start();

    await meetFault('login', () => guest.submitSignIn(first));
    await guest.signIn(first);

    // Only the reply with the rooms is spoilt, yet no card may appear. The sync button then
    // fetches them properly.
    await meetFault('getAppBookingRoom', () => guest.openTab('OnLineCheckIn'));
    await expect(guest.handle('booking-card')).toHaveCount(0);
    await guest.handle('header-sync').click();

    await guest.pressOnCard(needsPassport.bookingNumber, 'onLineCheckIn.uploadPassportPhotoBtn');
    await guest.pickPhoto();
    await guest.press('account.nextStep');
    await meetFault(UPLOAD, () => guest.press('common.confirmed2'));
    // The photo is not picked again: the failed upload must leave the guest's choice in place.
    await guest.press('common.confirmed2');
    await guest.confirm('tick', 'Upload completed');
    await expect(guest.card(needsPassport.bookingNumber).getByRole('button')).toHaveCount(1);
  });
}

// Three wrong shapes: a text, an object instead of a list, and a list whose entries are no usable
// rows.
for (const data of ['text', { rows: 1 }, [null, 7, [], {}]]) {
  test(`a success whose data is ${JSON.stringify(data)} counts as empty`, async ({ guest, hotel, page }) => {
    for (const endpoint of [...START_UP, 'login', 'getAppBooking', 'getAppBookingRoom']) {
      hotel.misbehave(endpoint, { reply: { status: 0, data } });
    }
    await guest.start();
    await guest.submitSignIn(first);
    // Status 0 alone does not sign anyone in; without a usable profile the app reports an error.
    await guest.confirm('error', guest.text('account.exeFault'));
    await guest.signIn(first);

    // Without waiting for the response, the count of zero cards could pass before the spoilt data
    // arrived.
    await Promise.all([page.waitForResponse(/getAppBookingRoom$/), guest.openTab('OnLineCheckIn')]);
    await guest.expectNoMask();
    await expect(guest.handle('booking-card')).toHaveCount(0);
    // The faults are spent, so this sync brings the real rows. It also shows that the empty
    // replies did not make the app skip them.
    await guest.handle('header-sync').click();
    await guest.pressOnCard(needsPassport.bookingNumber, 'onLineCheckIn.detailInfo');
    await expect(guest.shown(/^Hotel reservation：$/)).toBeVisible();

    await guest.openTab('More');
    await guest.handle('header-hotel').click();
    // The dialog holds its title and no hotel, because the hotel list from start-up counted as
    // empty.
    await expect(page.getByRole('dialog')).toHaveText('Please select a hotel');
  });
}

test('a start-up refusal asks again, and a newer version is announced', async ({ guest, hotel }) => {
  hotel.misbehave('getMultiMelkoraParam', { reply: { status: 2, msg: 'Back in a minute' } });
  hotel.state.appVersion = { version: '1.5.0', version_number: 41 };
  // Held back so that the announcement cannot get in before the refusal is confirmed.
  const sendVersion = hotel.hold('getAppVersion');
  await guest.start();
  await guest.confirm(null, 'Back in a minute');
  // Six forms are expected: the four of start-up and the first two once more. Both lists are
  // sorted because the order of arrival is not fixed.
  await expect
    .poll(() =>
      hotel
        .forms()
        .map(({ endpoint }) => endpoint)
        .sort(),
    )
    .toEqual([...START_UP, ...START_UP.slice(0, 2)].sort());
  sendVersion();
  await guest.confirm(null, 'Please update! The new APP has been released.');
});

test('awkward texts, unreadable dates and an unstorable row harm nothing around them', async ({
  guest,
  hotel,
}) => {
  // Mixes SQL quoting, HTML, an entity, template placeholders and an emoji; each must come out as
  // plain text.
  const awkward = `O'Hara "x"); DROP TABLE BOOKING;-- <img src=x onerror=alert(1)> &amp; $t(a) {{b}} 🛎️`;
  const [one, two] = hotel.state.bookings;
  // The first row has an id that is not a number and cannot be stored. The second must still be
  // stored and shown, with its unreadable date as it came.
  const data = [
    { ...one, booking_detail_id: 'no number' },
    {
      ...two,
      pms_order_no: awkward,
      name: awkward,
      start_date: 'soon',
      end_date: null,
      picture_url: 'missing.png',
    },
  ];
  hotel.misbehave('getAppBooking', { reply: { status: 0, data } });
  await guest.start();
  await guest.signIn(first);
  await guest.openBookings();
  await expect(guest.handle('booking-card').first()).toContainText(`Booking number：${awkward}`);
  await guest.pressOnCard('DROP TABLE', 'onLineCheckIn.detailInfo');
  await expect(guest.shown(`Booking name：${awkward}`)).toBeVisible();
  await expect(guest.shown('Check-in Date：soon')).toBeVisible();
});

test('a restart in the middle of a large write loses no booking', async ({ guest, hotel, page }) => {
  const askedSince = (endpoint: string) =>
    hotel.forms(endpoint).map(({ fields }) => fields.latest_upload_time);
  const BEGINNING = '1970-01-01 00:00:00';

  // Stalls the app's talk with SQLite once most of the bookings are written, and counts the rows that it reads.
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    let count = 0;
    // A query's first row comes in a message of its own, and all the others in one list.
    const countRows = ({ data: { result } }: MessageEvent) => {
      // The 1 added is the first row, which came alone. `sessionStorage` outlives the reload and
      // keeps text, hence the comparison with '9999' at the end.
      if (Array.isArray(result))
        sessionStorage.mostRows = Math.max(sessionStorage.mostRows ?? 0, result.length + 1);
    };
    Worker.prototype.postMessage = function (message) {
      // Adding the same listener again has no effect, so doing it at each message does not count
      // rows twice.
      this.addEventListener('message', countRows);
      // The 9000th message is swallowed, and the app waits for an answer that never comes. The
      // mark set then lets all later messages through, also after the reload.
      if (sessionStorage.stalled || ++count < 9000) post.call(this, message);
      else sessionStorage.stalled = 'yes';
    };
  });
  hotel.reset('large');
  await guest.start();
  await guest.signIn(first);
  await guest.openTab('OnLineCheckIn');
  await page.waitForFunction(() => sessionStorage.stalled, null, { timeout: 60_000 });

  await page.reload();
  await guest.expectTitle('account.myAccount');
  await guest.openBookings();
  // Each endpoint is asked twice from the beginning, once before the reload and once after: a
  // half-finished write must not move the point from which the app syncs.
  expect([...askedSince('getAppBooking'), ...askedSince('getAppBookingRoom')]).toEqual(
    Array(4).fill(BEGINNING),
  );
  expect(await page.evaluate(() => sessionStorage.mostRows)).toBe('9999');
});

test('a start waits for a worker that still holds the database files', async ({ guest, page, context }) => {
  await guest.start();
  await guest.signIn(first);
  await guest.openBookings();

  // Stands for the SQLite worker of a page that was reloaded while busy.
  const holder = await context.newPage();
  // Leaving the app first makes its own worker let go of the files.
  await page.goto('about:blank');
  // A light page of the same origin, because browser storage is shared only within an origin.
  await holder.goto(`${APP_ORIGIN}/branch2/contact/`);
  await holder.evaluate(() => {
    // A sync access handle is exclusive. While another worker still has the file, the call fails
    // and `hold` runs again; `self.held` keeps the handle from being collected.
    const hold = `(async function hold() {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
      const { value: file } = await folder.values().next();
      file.createSyncAccessHandle().then((handle) => postMessage(Boolean((self.held = handle))), hold);
    })()`;
    // Sync access handles exist only in dedicated workers, so the page alone could not take the
    // lock.
    const worker = new Worker(URL.createObjectURL(new Blob([hold])));
    Object.assign(window, { worker });
    return new Promise<void>((resolve) => (worker.onmessage = () => resolve()));
  });

  await guest.start();
  // The start gets this far while the files are still locked. Closing the holder ends its worker
  // and frees them, and only then can the bookings open.
  await guest.expectTitle('account.myAccount');
  await page.waitForTimeout(1000);
  await holder.close();
  await guest.openBookings();
});
