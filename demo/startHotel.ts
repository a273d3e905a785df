import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { createCipher } from './cipher';
import { deskRoutes } from './desk/routes';
import { FaultPlan, type Fault } from './forms/faults';
import { formRoutes, type ReceivedForm } from './forms/routes';
import { Locks } from './keys/Locks';
import { keyRoutes } from './keys/routes';
import { CONTACT_PATH, DESK_PATH, KEY_SERVICE_PATH, SERVER_PATH, UPLOAD_PATH } from './paths';
import { bookingByDetailId, changeRow, roomById, sameEmail } from './records';
import { createState, type SeedName } from './seed';
import { serveFolder } from './serveFolder';
import type { Columns, HotelState } from './state';

const LOOPBACK = '127.0.0.1';
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export interface HotelOptions {
  /** 32 hex digits each. */
  cipherKey: string;
  cipherIv: string;
  seed?: SeedName;
  /** Any free port when left out. */
  port?: number;
  /** The browser build, served at "/". */
  appDir?: string;
  /** Keeps every form, passwords and photos included, for `forms`. Meant for tests. */
  recordForms?: boolean;
}

export interface RunningHotel {
  origin: string;
  serverUrl: string;
  keyServiceUrl: string;
  /** Plain data that a test may read or change. It stays the same object across `reset`. */
  state: HotelState;
  /** Fresh state (by default of the seed it started with), no faults, no recorded forms, nothing held. */
  reset(seed?: SeedName): void;
  /** Changes columns and moves the row's change stamp. */
  changeBooking(bookingDetailId: number, columns: Columns): void;
  changeRoom(bookingRoomId: number, columns: Columns): void;
  /** The forms received so far, deciphered, with their fields in the order sent. */
  forms(endpoint?: string): ReceivedForm[];
  /** The newest code mailed to that address. */
  lastCode(email: string): string | undefined;
  /** Whether a phone is waiting at that room's lock. */
  isScanning(bookingRoomId: number): boolean;
  /** Opens the door; false when no phone with its key is scanning. */
  holdPhoneToLock(bookingRoomId: number): boolean;
  /** The next `times` forms to that endpoint meet the fault and are not applied. */
  misbehave(endpoint: string, fault: Fault, times?: number): void;
  /** The endpoint's next reply is worked out at once, but sent only when the returned function is called. */
  hold(endpoint: string): () => void;
  /** Also ends open connections. */
  close(): Promise<void>;
}

async function listen(app: Hono, port: number) {
  // Tests run the app in this process, so the adapter must leave the global Request and Response alone.
  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
  // Closing an idle connection just as a client reuses it would be a fault that nobody asked for.
  server.keepAliveTimeout = 0;
  await once(server.listen(port, LOOPBACK), 'listening');
  return server;
}

function existing<Row>(row: Row | undefined, id: number): Row {
  if (!row) throw new Error(`The hotel has no row with the id ${id}.`);
  return row;
}

export async function startHotel(options: HotelOptions): Promise<RunningHotel> {
  const { seed: firstSeed = 'demo', port = 0, appDir, recordForms } = options;
  const cipher = createCipher(options.cipherKey, options.cipherIv);
  const state = createState(firstSeed);
  const faults = new FaultPlan();
  const locks = new Locks(state);
  let received: ReceivedForm[] = [];
  const onForm = (form: ReceivedForm) => {
    if (recordForms) received.push(form);
  };

  const app = new Hono()
    // "localhost" and 127.0.0.1 are two origins to a browser, and the app may be opened under either.
    .use(cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null) }))
    .route(SERVER_PATH, formRoutes({ state, cipher, faults, onForm }))
    .route(KEY_SERVICE_PATH, keyRoutes(state, locks))
    .route(DESK_PATH, deskRoutes(state, locks))
    .get(`${UPLOAD_PATH}*`, serveFolder(UPLOAD_PATH, path.join(__dirname, 'pictures')))
    .get(`${CONTACT_PATH}*`, serveFolder(CONTACT_PATH, path.join(__dirname, 'contact')));
  if (appDir) app.get('*', serveFolder('/', appDir));

  const server = await listen(app, port);
  const origin = `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`;

  return {
    origin,
    serverUrl: origin + SERVER_PATH,
    keyServiceUrl: origin + KEY_SERVICE_PATH,
    state,
    reset(seed = firstSeed) {
      faults.clear();
      locks.clear();
      received = [];
      Object.assign(state, createState(seed));
    },
    changeBooking: (id, columns) => changeRow(existing(bookingByDetailId(state, id), id), columns),
    changeRoom: (id, columns) => changeRow(existing(roomById(state, id), id), columns),
    forms: (endpoint) => received.filter((form) => endpoint === undefined || form.endpoint === endpoint),
    lastCode: (email) => state.mailbox.findLast((mail) => sameEmail(mail.to, email))?.code,
    isScanning: (id) => locks.isScanning(existing(roomById(state, id), id)),
    holdPhoneToLock: (id) => locks.holdPhoneTo(existing(roomById(state, id), id)),
    misbehave: (endpoint, fault, times = 1) => faults.add(endpoint, fault, times),
    hold: (endpoint) => faults.hold(endpoint),
    close() {
      faults.clear();
      locks.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
