/*
 * Tests the form endpoints of the demo hotel from the outside, through guests that post forms as
 * the app does. Each test starts a hotel of its own and closes it afterwards, so changes to its
 * state do not reach the next test. The three groups cover the life of an account, the refusal of
 * actions on bookings and keys that a member may not touch, and the stamps by which a phone
 * fetches only rows that are new to it. Some tests also change the hotel's state directly, to set
 * up cases that the forms alone would not give.
 */
import { demoMembers, demoRooms, startHotel, type RunningHotel } from '.';
import { guest, roomFields, settings } from './testGuest';

const { first, second, joiner, withoutKey, invited } = demoMembers;
let hotel: RunningHotel;

beforeEach(async () => {
  hotel = await startHotel(settings);
});
afterEach(() => hotel.close());

describe('accounts', () => {
  const newcomer = { email: 'ada@example.com', password: 'secret-1' };
  const details = {
    nickname: '',
    first_name: 'Ada',
    last_name: 'Stone',
    address: '',
    phone: '900',
    phoneCode: '44',
    country_code: 'GB',
    id_number: 'P1',
    other_id_number: '',
    ident_type: '1',
  };

  it('signs a new member in only after validation, and only with the password', async () => {
    const ada = guest(hotel, newcomer);
    const account_id = String((await ada.post('registerMember', details)).account_id);
    const validate = (validation_code = '') =>
      ada.post('setRegisterValidCode', { account_id, validation_code });

    // Mailed codes start at 100000, so 000000 is wrong in every run.
    expect((await validate('000000')).status).toBe(2);
    expect((await ada.signIn()).msg).toMatch(/not been validated/);
    await validate(hotel.lastCode(newcomer.email));
    expect((await ada.signIn()).data).toMatchObject({ member_first_name: 'Ada' });
    expect((await guest(hotel, { ...newcomer, password: 'secret-2' }).signIn()).status).toBe(2);
    // Status 3 is kept for an address whose account has been validated; before that, the same form
    // would replace the earlier registration.
    expect((await ada.post('registerMember', details)).status).toBe(3);
    // Searches the whole state, so a password kept in plain text anywhere in it would fail the
    // test.
    expect(JSON.stringify(hotel.state)).not.toContain(newcomer.password);
  });

  it('resets a password with the mailed code, once', async () => {
    const mei = guest(hotel, { email: first.email, password: 'brand-new' });
    const reset = async (verify_code = '') => (await mei.post('reset_password', { verify_code })).status;

    expect(await reset('')).toBe(2);
    await mei.post('forget_password');
    const code = hotel.lastCode(first.email);
    // The calls run one after the other: the wrong code is refused, the mailed one works, and its
    // second use is refused because the first has cleared it.
    expect([await reset('000000'), await reset(code), await reset(code)]).toEqual([2, 0, 2]);
    // The new password now signs in, and the guest created without it is turned away.
    expect([(await mei.signIn()).status, (await guest(hotel).signIn()).status]).toEqual([0, 2]);
  });
});

describe('ownership', () => {
  const photos = { passport_photo_info: 'cGhvdG8=', visa_photo_info: '' };
  const door = { door_result: '{"door_result":"opened"}' };
  const needsPassport = roomFields(demoRooms.needsPassport);
  const keyWorks = roomFields(demoRooms.keyWorks);
  // Names the member who is to receive the share, while the guest who posts the form is the one
  // who gives it.
  const grantTo = ({ accountId }: { accountId: number }) => ({
    ...keyWorks,
    member_id: String(accountId),
    confirm: '1',
  });

  // Each row holds the endpoint, the expected message, the member who posts and the form. The
  // credentials are valid in these rows, so the refusal comes from the rule under test. In the
  // second row, for example, the booking belongs to the member but the room is not part of it.
  it.each([
    ['setPassportInfoAndPhoto', /booking was not found/, second, { ...needsPassport, ...photos }],
    [
      'setPassportInfoAndPhoto',
      /room was not found/,
      first,
      { ...roomFields(demoRooms.onlyKey), booking_id: keyWorks.booking_id, ...photos },
    ],
    ['setPassportInfoAndPhoto', /another hotel/, first, { ...roomFields(demoRooms.twinFirst), ...photos }],
    [
      'setPassportInfoAndPhoto',
      /cancelled/,
      first,
      { ...roomFields(demoRooms.cancelled), ...photos, hotel_id: '3' },
    ],
    ['setMobileKeyCheckin', /no key/, first, { ...needsPassport, ...door }],
    [
      'setMobileKey',
      /passport/,
      first,
      { bookingroom_id: '0', verify_code: demoRooms.needsPassport.qrCode, scan_method: '1' },
    ],
    ['getMobileKeyList', /booking was not found/, invited, keyWorks],
    ['confirmShareBooking', /main key holder/, joiner, grantTo(invited)],
    ['shareMobileKey', /main key holder/, joiner, grantTo(withoutKey)],
    ['shareMobileKey', /not joined/, first, grantTo(invited)],
  ])('%s is refused with %s and changes nothing', async (endpoint, message, member, fields) => {
    // Compares the state as a whole, so a write made before the refusal would be noticed too.
    const before = JSON.stringify(hotel.state);
    expect((await guest(hotel, member).post(endpoint, fields)).msg).toMatch(message);
    expect(JSON.stringify(hotel.state)).toBe(before);
  });

  it('serves every detail of a booking, also to a member who joins it', async () => {
    const { bookingId } = demoRooms.needsPassport;
    // Moves the detail of another room into this booking, which then has two details with one room
    // each. Code that looks only at the first detail would fail below.
    hotel.changeBooking(demoRooms.keyWorks.bookingDetailId, { booking_id: bookingId });
    hotel.state.shares = [{ bookingId, accountId: invited.accountId, joined: false }];
    const mei = guest(hotel);
    // The second entry repeats the new booking id, since demoRooms still holds the old one.
    const rooms = [demoRooms.needsPassport, { ...demoRooms.keyWorks, bookingId }];

    for (const room of rooms) {
      expect(await mei.upload(room)).toMatchObject({ status: 0 });
      expect(await mei.post('setMobileKeyCheckin', { ...roomFields(room), ...door })).toMatchObject({
        status: 0,
      });
    }

    // Taken before the share is confirmed. The joining member then asks only for rows later than
    // this stamp and must still get both, so joining has to stamp the rows of the booking anew.
    const newest = (await mei.sync('getAppBookingRoom')).at(-1)?.latest_upload_time;
    await mei.post('confirmShareBooking', { ...grantTo(invited), booking_id: String(bookingId) });
    for (const endpoint of ['getAppBooking', 'getAppBookingRoom'])
      expect(await guest(hotel, invited).sync(endpoint, newest)).toHaveLength(2);
  });
});

describe('synchronisation', () => {
  it('pages through a member’s rows by their stamps, missing none', async () => {
    hotel.reset('thousand');
    // The change gives this room the latest stamp, which moves it to the end of the sequence.
    hotel.changeRoom(demoRooms.keyWorks.bookingRoomId, { room_name: '813' });
    const page = await guest(hotel).sync('getAppBookingRoom', undefined, '300');
    // The stamp of the last row on the first page is the only cursor. If two rows shared a stamp
    // across the page border, the second would be missing here and the sum would fall short of 300
    // + 700.
    const rest = await guest(hotel).sync('getAppBookingRoom', page.at(-1)?.latest_upload_time);

    expect([page.length, rest.length]).toEqual([300, 700]);
    expect(rest.at(-1)).toMatchObject({ room_name: '813' });
    expect(await guest(hotel, second).sync('getAppBookingRoom')).toHaveLength(1);
  });

  // A phone keeps its last stamp while the hotel restarts. Were the new stamps earlier, it would
  // ask for later rows and get none.
  it('stamps the rows of a restarted hotel later than all earlier ones', async () => {
    hotel.reset('thousand');
    const newest = (await guest(hotel).sync('getAppBookingRoom')).at(-1)?.latest_upload_time;
    await hotel.close();
    // Freshly loaded modules remember no stamp, like a new process.
    jest.resetModules();
    // The import at the top still refers to the old modules, so the fresh copy has to be required
    // here. Assigning it to hotel lets afterEach close the new server.
    hotel = await jest.requireActual<typeof import('.')>('.').startHotel(settings);

    expect(await guest(hotel).sync('getAppBookingRoom', newest)).toHaveLength(5);
  });
});
