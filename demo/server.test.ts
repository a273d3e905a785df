/*
 * Runs one real hotel on a free port for all tests here and talks to it over HTTP. The tests cover
 * the address it listens on, the files it serves, the forms it refuses and the faults it can play.
 * `reset` after each test restores the seed state and drops leftover faults, so the order of tests
 * does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';

import { demoRooms, startHotel, type Fault, type RunningHotel } from '.';
import { cipher, encipheredForm, guest, readReply, settings } from './testGuest';

const folder = mkdtempSync(path.join(tmpdir(), 'hotel-'));
let hotel: RunningHotel;

beforeAll(async () => {
  // The served folder lies one level down, which leaves room beside it for a file that must stay
  // out of reach.
  const appDir = path.join(folder, 'app');
  mkdirSync(path.join(appDir, 'node_modules/@scope'), { recursive: true });
  writeFileSync(path.join(appDir, 'index.html'), 'the app');
  writeFileSync(path.join(appDir, 'node_modules/@scope/a+b.wasm'), 'module');
  // The name begins with "app" like the served folder, so comparing paths without the trailing
  // separator would wrongly let it through.
  writeFileSync(path.join(folder, 'app-secret.txt'), 'secret');
  // The link lies inside the folder but its target does not; `readInside` resolves links before it
  // compares paths.
  symlinkSync(path.join(folder, 'app-secret.txt'), path.join(appDir, 'link.txt'));
  // `recordForms` is needed by the last test, which counts the forms received.
  hotel = await startHotel({ ...settings, appDir, recordForms: true });
});
afterEach(() => hotel.reset());
afterAll(async () => {
  await hotel.close();
  rmSync(folder, { recursive: true });
});

/** Unlike `fetch`, this sends the request target exactly as written. */
function get(target: string) {
  return new Promise<{ status?: number; type?: string }>((resolve, reject) => {
    request(hotel.origin, { path: target }, (response) => {
      // `resume` discards the body, which nobody reads, and returns the response itself.
      resolve({ status: response.resume().statusCode, type: response.headers['content-type'] });
    })
      .on('error', reject)
      .end();
  });
}

it('listens on loopback only', async () => {
  const others = Object.values(networkInterfaces()).flatMap((addresses = []) =>
    addresses.map(({ address }) => address),
  );
  for (const host of others.filter((address) => address !== '127.0.0.1')) {
    const connected = await new Promise((resolve) => {
      const socket = connect(Number(new URL(hotel.origin).port), host, () => {
        socket.destroy();
        resolve(true);
      }).on('error', () => resolve(false));
    });
    // `host` stands on both sides so that a failure names the address that answered.
    expect({ host, connected }).toEqual({ host, connected: false });
  }
});

// The second row sends a whole URL as the request target. The fourth must reach the same file as
// the third, since "%40" decodes to "@" and "%2B" to "+".
it.each([
  ['/', 'text/html'],
  ['http://localhost:8080/', 'text/html'],
  ['/node_modules/@scope/a+b.wasm', 'application/wasm'],
  ['/node_modules/%40scope/a%2Bb.wasm?v=1', 'application/wasm'],
  ['/desk', 'text/html'],
  ['/branch2/contact/?d1b_Sn=10&lang=en', 'text/html'],
])('serves %s', async (target, type) => {
  expect(await get(target)).toEqual({ status: 200, type: expect.stringContaining(type) });
});

// An encoded slash survives URL parsing and turns into a path step only when the name is decoded.
// "%zz" cannot be decoded at all.
it.each([
  '/../app-secret.txt',
  '/..%2fapp-secret.txt',
  '/%2e%2e%5capp-secret.txt',
  '/link.txt',
  '/index.html%00',
  '/%zz',
  '/desk/..%2froutes.ts',
  '/quendaportix/uploads/hotel/..%2fcipher.ts',
])('serves no file for %s', async (target) => {
  expect([400, 404]).toContain((await get(target)).status);
});

describe('a malformed form', () => {
  // A function, because `withExtra` appends to the form and a shared one would carry the extra
  // field into other cases.
  const valid = () => encipheredForm({ hotel_id: '1', device_type: '1' });
  const withExtra = (value: string | Blob) => {
    const body = valid();
    body.append('extra', value);
    return { body };
  };

  // "constructor" is a name that every plain object inherits, so a careless lookup of the endpoint
  // would find something.
  it.each<[string, string, RequestInit]>([
    ['an unknown endpoint', 'constructor', { body: valid() }],
    ['no endpoint', '', { body: valid() }],
    ['no body', 'getAppVersion', {}],
    ['a URL-encoded body', 'getHotelData', { body: new URLSearchParams({ hotel_id: cipher.encrypt('1') }) }],
    [
      'a broken body',
      'getAppVersion',
      { body: '--x', headers: { 'Content-Type': 'multipart/form-data; boundary=x' } },
    ],
    ['a missing field', 'getAppVersion', { body: encipheredForm({ hotel_id: '1' }) }],
    ['plain text', 'getAppVersion', withExtra('1')],
    ['a file', 'getAppVersion', withExtra(new Blob([cipher.encrypt('1')]))],
  ])('is refused: %s', async (_case, endpoint, init) => {
    // Even a refusal comes back enciphered, as `readReply` has to decipher it.
    const reply = await readReply(await fetch(hotel.serverUrl + endpoint, { method: 'POST', ...init }));
    expect(reply).toEqual({ status: 2, msg: expect.stringMatching(/\.$/) });
  });
});

describe('misbehaving', () => {
  // "silence" is left out because its reply would never come; the next test ends one with `reset`.
  it.each<Fault>(['drop', 'http500', 'portal', 'empty', 'cut', 'notJson'])(
    '%s spoils one reply and applies nothing',
    async (fault) => {
      const keys = hotel.state.keys.length;
      hotel.misbehave('setPassportInfoAndPhoto', fault);
      await expect(guest(hotel).upload(demoRooms.needsPassport)).rejects.toBeDefined();
      expect(hotel.state.keys).toHaveLength(keys);
      // The fault was ordered for one form, so the same upload now succeeds.
      expect((await guest(hotel).upload(demoRooms.needsPassport)).status).toBe(0);
    },
  );

  it('works a held reply out at once, and lets go of everything on reset', async () => {
    hotel.hold('getAppVersion');
    hotel.misbehave('login', 'silence');
    const outcomes = Promise.allSettled([guest(hotel).post('getAppVersion'), guest(hotel).signIn()]);
    // Both forms must have arrived before the state changes and `reset` empties the record.
    while (hotel.forms().length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    // The held reply still says 40 below, which shows that it was worked out before this change.
    hotel.state.appVersion.version_number = 41;
    hotel.reset();
    expect(await outcomes).toMatchObject([
      { value: { data: { version_number: 40 } } },
      { status: 'rejected' },
    ]);
  });
});
