/*
 * Drives a real store through whole requests and checks what the slices keep. Some actions are
 * built by hand around an encrypted reply, while others come from the action creators and are
 * answered by the simulated hotel. A dispatch reports the pending state synchronously, then the
 * settled promise brings a fulfilled or rejected one. Tests therefore look at the state before or
 * after awaiting `run`, depending on which stage they check.
 */
import { accountActions } from '@/account/accountActions';
import { bookingActions } from '@/checkin/bookings/bookingActions';
import { _setBookingPrice } from '@/checkin/bookings/bookingPrice';
import { requestHotelData } from '@/core/requestHotelData';
import { moreActions } from '@/more/moreActions';
import { aes } from '@/server/aes';
import { failures } from '@/server/failures';
import { emptyAppWideTexts, readHotelParamTable } from '@/server/hotelParameters';
import { encryptFields } from '@/server/requestIdentity';
import { hotel, lastForm } from '@test/world';

import type { RequestAction, RequestType } from './actions';
import { ActionTypes } from './ActionTypes';
import { configureStore, onStoreChange, type AppStore } from './configureStore';
import { mainActions } from './mainActions';

/**
 * This 200 belongs to the transport; the reply's own `status` sits inside `data`.
 */
const body = (data: string) => ({ status: 200, data });
/**
 * Replies travel as encrypted JSON text, so the store has to decrypt and parse this before it can
 * keep it.
 */
const response = (reply: unknown) => body(aes.encryptString(JSON.stringify(reply)));
/**
 * `yielded` is a single response, or an array of two for a request that is answered by a pair.
 */
const request = (type: RequestType, yielded: unknown): RequestAction => ({
  type,
  payload: Promise.resolve(yielded),
});

let store: AppStore;
/**
 * Dispatches before it returns, so the pending state can be read without awaiting. The promise
 * also resolves for a rejected request, which lets a test go on to inspect the error.
 */
const run = async (action: RequestAction) => store.dispatch(action);

beforeEach(() => {
  store = configureStore();
});

test('all 83 types but three are handled by a slice, and the three change nothing', () => {
  // Slices answer a request under its suffixed type and a plain action under the bare one, so both
  // are tried. Any new state reference counts as handled; a slice must hand back its old state for
  // types it ignores.
  const isHandled = (type: string) =>
    [type, `${type}_PENDING`].some((candidate) => {
      const before = store.getState();
      store.dispatch({ type: candidate, payload: {} } as never);
      return store.getState() !== before;
    });
  // A new action type breaks this count on purpose: it needs a slice, or a place in the list
  // below.
  expect(Object.values(ActionTypes)).toHaveLength(83);
  expect(Object.values(ActionTypes).filter((type) => !isHandled(type))).toEqual([
    'GET_APP_BOOKING',
    'GET_APP_BOOKING_ROOM',
    'GET_MELKORA_MODULE_LIST',
  ]);
});

test('a request is pending at once and then stores its reply, whatever the status, in every slice that asks', async () => {
  const seen: unknown[] = [];
  // Records one entry for each store change, so the order of the stages is checked as well as the
  // outcome.
  onStoreChange(store, (_, { topPage }) =>
    seen.push([topPage.actionType, topPage.isLoading, topPage.payload]),
  );
  // Left unawaited so that the next line sees the pending stage alone.
  const done = run(request('ALL_QUESTIONS', response({ status: 4, msg: 'No' })));
  expect(seen).toEqual([['ALL_QUESTIONS_PENDING', true, null]]);
  await done;
  // Status 4 with a message is still fulfilled: a refusal by the server is a reply, not a failed
  // request.
  expect(seen[1]).toEqual(['ALL_QUESTIONS_FULFILLED', false, { status: 4, msg: 'No' }]);
  expect(store.getState().serviceProgress.payload).toEqual({ status: 4, msg: 'No' });
});

// The first two fail at decrypting or parsing. The others are valid JSON, but not a record with a
// `status`.
test.each([
  ['no cipher text', body('<html>')],
  ['no JSON', body(aes.encryptString('{'))],
  ['null', response(null)],
  ['a number', response(0)],
  ['a list', response([])],
  ['a record without a status', response({ msg: 'Fine' })],
])('a body that is %s rejects the request, and of a pair neither reply is stored', async (_, unreadable) => {
  // The good reply comes first, so a slice that stored replies one by one would leave it in
  // getAppBookingResult.
  await run(request('GET_APP_BOOKING_DATA', [response({ status: 0 }), unreadable]));
  expect(store.getState().onLineCheckIn).toMatchObject({
    actionType: 'GET_APP_BOOKING_DATA_REJECTED',
    isLoading: false,
    error: failures.unreadableReply,
    getAppBookingResult: null,
  });
});

test("a sign-out empties the store except for the hotel's public texts, and a late reply still lands", async () => {
  // Taken before any dispatch, so these are the slices' defaults to compare with after the
  // sign-out.
  const { main: defaults, register } = store.getState();
  const table = readHotelParamTable([{ H01: 1, MKRP02: '10', MKRP04: '須知' }]);
  store.dispatch(
    mainActions.setMultiMelkoraParamCompelete(table, { ...emptyAppWideTexts, disclaimer: { en: 'Text' } }),
  );
  // The id '1' is read as the number 1 and the null entry is dropped, hence the single hotel
  // expected below.
  await run(request('GET_MULTI_HOTEL_DATA', response({ status: 0, data: [{ id: '1' }, null] })));
  await run(request('REGISTER_ACCOUNT', response({ status: 0 })));
  // Its replies are ready, but they are handled only after the current synchronous code, so the
  // sign-out below still comes first.
  const late = run(request('GET_APP_BOOKING_DATA', [response({ status: 0 }), response({ status: 0 })]));

  store.dispatch(accountActions.logout());
  // `register` equals its default again although a request had filled it, and loading is false
  // although one is still under way.
  expect(store.getState()).toMatchObject({
    register,
    account: { actionType: 'LOGOUT' },
    onLineCheckIn: { isLoading: false },
  });
  expect(store.getState().main).toEqual({
    ...defaults,
    multihotelData: [expect.objectContaining({ id: 1 })],
    HotelMelkoraParam: table,
    disclaimer: { en: 'Text' },
  });
  // The sign-out does not cancel the request, so its reply is stored in the emptied slice.
  await late;
  expect(store.getState().onLineCheckIn.getAppBookingResult).toMatchObject({ status: 0 });
});

describe('the creators that no screen uses', () => {
  test('the booking slice keeps room types with their plain request, the choice and the results', async () => {
    hotel.misbehave('getRoomTypeRate', { reply: { status: 0, data: ['double'] } });
    hotel.misbehave('booking_new', { reply: { status: 0, data: 'booked' } });
    await run(bookingActions.getRoomTypeRate({ nights: '2' }));
    store.dispatch(bookingActions.selectRoomType(2, 'double', 'rate'));
    store.dispatch(bookingActions.cancelSelectedRoomType());
    await run(bookingActions.booking_new(encryptFields({ nights: 2 })));

    // The replies have fields of their own and leave `payload` null. `unencryptParameter` holds
    // the readable nights of the rate request.
    expect(store.getState().booking).toMatchObject({
      payload: null,
      roomTypeAeeayData: ['double'],
      unencryptParameter: { nights: '2' },
      roomType: 'double',
      rateItem: 'rate',
      showRoomTypePage: 2,
      bookingResult: { data: 'booked' },
    });

    // Replaces the 'booked' result with a list of one record, whose numbers come back as strings.
    _setBookingPrice(store, { booking_id: 7, total_price: 900, total_paid: 500, total_refund: 100 });
    expect(store.getState().booking.bookingResult).toMatchObject({
      status: 0,
      data: [{ booking_id: '7', total_price: '900', about_to_paid: '500' }],
    });
  });

  test("the hotel's own record is fetched by its id", async () => {
    requestHotelData(store);
    // The listener is added after the request has become pending, so the next change it hears is
    // the reply.
    await new Promise((resolve) => onStoreChange(store, resolve));
    expect(lastForm('getHotelData')).toEqual([['hotel_id', '1']]);
    expect(store.getState().booking.hotelData).toMatchObject({ id: 1 });
  });

  test('`more` sends nothing and is rejected', async () => {
    await run(moreActions.more());
    expect(store.getState().more).toMatchObject({ actionType: 'GET_MORE_INFO_REJECTED', isLoading: false });
    // No form reached the hotel, so the rejection arose on the phone.
    expect(hotel.forms()).toEqual([]);
  });
});
