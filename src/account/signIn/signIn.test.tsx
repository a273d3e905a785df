/*
 * Tests signing in and out together with what depends on it: stored credentials, the phone's
 * registration, the bookings held locally, and the door screen of a single key. The app runs
 * against a simulated phone and hotel, and the results are read from the screen, the keychain, the
 * database and the forms that the hotel received. The last group calls hooks directly, for paths
 * that no control opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useScanHandler } from '@/checkin/keys/QrCodeScanner';
import { localDatabase } from '@/database/Database';
import { insertDeviceParam, queryBooking, queryDeviceParam } from '@/database/localQueries';
import { changeLanguage, t } from '@/localization';
import { ChangeUserParam } from '@/more/signInOption';
import { delay } from '@/platform/async';
import { isIOS } from '@/platform/device';
import { MobileKeysModule } from '@/platform/mobileKeys';
import { aes } from '@/server/aes';
import { configureStore } from '@/store/configureStore';
import { useMessageDialog } from '@/ui/useMessageDialog';
import {
  buttons,
  confirm,
  device,
  failReadsOf,
  goBack,
  guestIdentity,
  input,
  maskGone,
  openRoute,
  openTab,
  press,
  signIn,
  startApp,
  startAtBookings,
  startHook,
  submitSignIn,
  title,
} from '@test/app';
import { phone } from '@test/phone/state';
import { demoMembers, demoRooms, hotel, lastForm } from '@test/world';

import { accountActions } from '../accountActions';
import { AccountMainScreen } from './AccountMainScreen';
import { useAdvert } from './useAdvert';
import { useQrKeyRequest } from './useQrKeyRequest';

const { first, second } = demoMembers;

/**
 * Gives decrypted pairs in the order in which they were stored, ready to compare with
 * Object.entries.
 */
const storedSignIn = () => [...phone.keychain].map(([key, value]) => [key, aes.decryptString(value)]);
const heldBookings = async () => (await queryBooking()).map((row) => row.booking_number);
/**
 * Undefined as long as no owner has been written.
 */
const owner = async () => (await queryDeviceParam('USER_ID'))[0]?.PARAM_VALUE;

/**
 * Leaves the keychain as a past sign-in would. It must run before startApp, which is when a stored
 * sign-in is picked up.
 */
function storeSignIn(email: string, password: string) {
  phone.keychain
    .set('encryptEmail', aes.encryptString(email))
    .set('encryptPassword', aes.encryptString(password));
}

/**
 * Opens the account tab first, because the callers may be on the bookings.
 */
async function signOut() {
  openTab('Account');
  await title('account.myAccount');
  await press('account.signOut');
}

// Without this, a mocked database reset or key read would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('signing in and out', () => {
  test('keeps the credentials and registers the phone; a sign-out forgets them and the typed texts', async () => {
    startApp();
    // The id is created while the app starts. It must exist before the sign-in, whose form has to
    // contain it.
    await waitFor(async () => expect(await AsyncStorage.getItem('endpointId')).not.toBeNull());
    const id = await AsyncStorage.getItem('endpointId');
    expect(input('account.password').props.secureTextEntry).toBe(true);
    await signIn();

    const { email, password } = first;
    const { device_type, device_id } = device;
    expect(lastForm('login')).toEqual(
      Object.entries({
        hotel_id: '1',
        email,
        password,
        device_type,
        device_id,
        replace_account: '',
        seosTsmEndpointId: id,
      }),
    );
    expect(storedSignIn()).toEqual(Object.entries({ encryptEmail: email, encryptPassword: password }));
    // The phone is registered apart from the sign-in itself, so this has to be waited for.
    await waitFor(() => expect(hotel.state.endpoints).toEqual([{ id, accountId: first.accountId }]));
    // Without the sign-in option no bookings are requested; the group with the option on shows the
    // opposite.
    expect(hotel.forms('getAppBooking')).toEqual([]);

    await press('account.signOut');
    await title('mainFunction.account');
    // The form is mounted anew after the sign-out and therefore starts empty.
    expect([input('account.idNumber').props.value, input('account.password').props.value]).toEqual(['', '']);
    await waitFor(() => expect(storedSignIn()).toEqual([]));
    // On iOS the registration stays with the hotel after a sign-out; elsewhere it is removed.
    await waitFor(() => expect(hotel.state.endpoints).toHaveLength(isIOS ? 1 : 0));
  });

  test('a stored sign-in runs by itself, and the menu shows when the guest comes back to it', async () => {
    storeSignIn(first.email, first.password);
    // The language comes back in the address opened below, as lang=zh-TW.
    changeLanguage('zh_tw');
    startApp();
    await title('account.myAccount');
    // The sign-in has opened the account information on top of the menu.
    goBack();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await press('account.delete_account');
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/branch2/contact/?d1b_Sn=10&lang=zh-TW');

    // The menu and the form that takes its place share the screen's click guard.
    await press('account.signOut');
    expect(buttons('account.signIn')[0]).toBeDisabled();
  });

  test('a double press sends one form', async () => {
    startApp();
    await submitSignIn({ ...first, password: 'wrong' });
    // The second press follows the first at once. The list at the end holds 'wrong' a single time,
    // so this press sent nothing.
    fireEvent.press(screen.getByRole('button', { name: t('account.signIn') }));
    await confirm('error', /password/i);
    await signIn();
    expect(hotel.forms('login').map(({ fields }) => fields.password)).toEqual(['wrong', first.password]);
  });

  test('a refused stored sign-in shows why, stays stored and does not count on the check-in tab', async () => {
    storeSignIn(first.email, 'outdated');
    startApp();
    await confirm('error', /password/i);
    // Two entries, the address and the password: a refusal removes neither.
    expect(storedSignIn()).toHaveLength(2);

    // Stored credentials alone do not make a guest signed in, so the tab asks for a sign-in and
    // leads back to the form.
    openTab('OnLineCheckIn');
    await confirm('error', t('common.loginFirst'));
    await title('mainFunction.account');
    expect(hotel.forms('getAppBooking')).toEqual([]);
  });

  // A missing or blank message gives the general error text, and so does a bare status 0, although
  // that status alone does not look like a refusal.
  test.each([{ status: 5 }, { status: 5, msg: ' ' }, { status: 0 }])(
    'the reply %j is an error, never a tick',
    async (reply) => {
      hotel.misbehave('login', { reply });
      startApp();
      await submitSignIn(first);
      await confirm('error', t('account.exeFault'));
      await maskGone();
      // The form was not replaced, so the guest can try again without retyping the address.
      expect(input('account.idNumber').props.value).toBe(first.email);
      expect(storedSignIn()).toEqual([]);
    },
  );
});

describe("one member's bookings never reach the next", () => {
  test('the same member keeps the rows; another starts from the beginning', async () => {
    await startAtBookings(first);
    await signOut();
    await signIn(first);
    // The five rows outlast the sign-out, because the owner on record is the same member.
    expect(await heldBookings()).toHaveLength(5);

    await signOut();
    await signIn(second);
    // The owner is written after the tables have been emptied. Once the new owner is there, the
    // rows can be read without further waiting.
    await waitFor(async () => expect(await owner()).toBe(`${second.accountId}`));
    expect(await heldBookings()).toEqual([]);
  });

  test('a failed read of the last member counts as another member', async () => {
    await startAtBookings(first);
    await signOut();
    // With the owner unknown, the rows are dropped instead of being shown to a member who may not
    // own them.
    failReadsOf('USER_ID');
    await signIn(second);
    await waitFor(async () => expect(await heldBookings()).toEqual([]));
  });

  test('until the tables are emptied the old member stays their owner, and no list shows', async () => {
    await startAtBookings(first);
    await signOut();
    // The reset fails, so the owner must not change: the old id still tells that these rows are
    // not the second member's.
    jest.spyOn(localDatabase, 'reset').mockRejectedValue(new Error('I/O error'));
    await signIn(second);
    openTab('OnLineCheckIn');
    await confirm('error', t('account.exeFault'));
    expect(await owner()).toBe(`${first.accountId}`);
    expect(screen.queryAllByTestId('booking-card')).toEqual([]);
  });

  test("a reply that outlives its member's sign-out is not written, and the next member's is", async () => {
    // The option has to be on, since otherwise a sign-in requests no bookings and there is no
    // reply to hold.
    await ChangeUserParam(true);
    const releaseFirst = hotel.hold('getAppBooking');
    startApp();
    await signIn(first);
    await waitFor(() => expect(hotel.forms('getAppBooking')).toHaveLength(1));
    await signOut();

    const releaseSecond = hotel.hold('getAppBooking');
    await signIn(second);
    // From here both requests are open, the first of them for a member who has signed out.
    await waitFor(() => expect(hotel.forms('getAppBooking')).toHaveLength(2));
    releaseFirst();
    // Gives the outdated reply time to be written, if that were to happen, before the valid one
    // arrives.
    await delay(300);
    releaseSecond();
    await title('onLineCheckIn.roomCard');
    // Just the second member's booking may be there; a row of the first would show that the late
    // reply was stored.
    expect(await heldBookings()).toEqual([demoRooms.onlyKey.bookingNumber]);
  });
});

describe('with the sign-in option on', () => {
  const { bookingRoomId } = demoRooms.onlyKey;
  beforeEach(() => ChangeUserParam(true));

  test('the single key opens its door screen, and the first opening checks the room in', async () => {
    // A different owner on record makes this sign-in start with empty tables, which is why the
    // request below asks from 1970 on.
    await insertDeviceParam({ H01: '1', PARAM_KEY: 'USER_ID', PARAM_VALUE: 'someone else' });
    startApp();
    await submitSignIn(second);
    await title('onLineCheckIn.roomCard');
    expect(lastForm('getAppBooking')).toEqual(
      Object.entries({ ...guestIdentity(second), limit: '300', latest_upload_time: '1970-01-01 00:00:00' }),
    );

    // The key reaches the phone some time after the screen opens, so the door is tried until it
    // yields.
    await waitFor(() => expect(hotel.holdPhoneToLock(bookingRoomId)).toBe(true));
    // The first field is the hotel's id. It is 3 here, while the login form sends 1.
    await waitFor(() => expect(lastForm('setMobileKeyCheckin')[0]).toEqual(['hotel_id', '3']));
  });

  // The door screen needs exactly one key that can be used. The first case takes away the room's
  // permission, and the second adds a key for another room of the same member.
  test.each([
    ['its room lacks a passport', () => hotel.changeRoom(bookingRoomId, { can_use_mobile_key: 0 })],
    [
      'the phone holds two keys',
      () =>
        hotel.state.keys.push({
          bookingRoomId: demoRooms.keyWorks.bookingRoomId,
          accountId: second.accountId,
          status: 1,
        }),
    ],
  ])('no door screen opens when %s', async (_, arrange) => {
    arrange();
    const sent = jest.spyOn(globalThis, 'fetch');
    startApp();
    await signIn(second);
    // Waits for the request for the keys. Without this the test could pass before the app had any
    // reason to open the door screen.
    await waitFor(() =>
      expect(sent).toHaveBeenCalledWith(expect.stringMatching(/\/keys$/), expect.anything()),
    );
    await act(() => delay(500));
    // The menu's button in view shows that no other screen has opened over it.
    expect(buttons('account.signOut')).toHaveLength(1);
  });

  test('no door screen opens for a guest who signs out while the keys are read', async () => {
    // The promise's function runs at once, so deliver already holds the real resolver when the app
    // starts.
    let deliver = () => {};
    const read = jest
      .spyOn(MobileKeysModule, 'getKeysFromSeos')
      .mockReturnValue(new Promise((resolve) => (deliver = () => resolve([{ cardNumber: bookingRoomId }]))));
    startApp();
    await signIn(second);
    await waitFor(() => expect(read).toHaveBeenCalled());
    await press('account.signOut');
    // The key arrives after the sign-out, and this order is the point of the test: a result for a
    // guest who has left must open nothing.
    deliver();
    await act(() => delay(500));
    expect(screen.getByRole('heading')).toHaveTextContent(t('mainFunction.account'));
  });

  test('an option that cannot be read counts as off', async () => {
    // The option was switched on before the test, so it is the failed read that keeps the bookings
    // from being requested.
    failReadsOf('ShowAvailMobileKey');
    startApp();
    await signIn(second);
    await act(() => delay(500));
    expect(hotel.forms('getAppBooking')).toEqual([]);
  });

  test('a refused permission shows over the account information', async () => {
    // The first object holds the present state, the second the answer to a prompt. A denied
    // permission can still be asked for, and here the answer makes it blocked.
    phone.permissions = { ACCESS_FINE_LOCATION: 'denied', BLUETOOTH: 'denied' };
    phone.answers = { ACCESS_FINE_LOCATION: 'blocked', BLUETOOTH: 'blocked' };
    startApp();
    await submitSignIn(second);
    await confirm('error', t('onLineCheckIn.bluetoothErrorMsg'));
    await title('account.myAccount');
  });
});

describe('the paths that no control reaches', () => {
  test('a scanned code closes the scanner and asks for the key; after a refusal the next scan counts', async () => {
    // The hook and the app share one store, so what the scan handler dispatches reaches the
    // screens on display.
    const store = configureStore();
    const params = { scan_method: 1, page: { booking_room_id: 9 } };
    const onSuccess = startHook(() => useScanHandler(params), store).result.current;
    startApp(store);
    await signIn();

    // Opens the scanner by its route and passes the text to the handler as the camera would. The
    // wait for the account title proves that the scanner has closed.
    async function scan(data: string) {
      openRoute(AccountMainScreen, 'MobileKeyQrCodeScanner', params);
      await title('onLineCheckIn.scanQrCode');
      act(() => onSuccess({ data }));
      await title('account.myAccount');
    }

    // A refused code comes first, to show that the handler still accepts the next scan.
    await scan('not a room');
    await confirm('error', /code/i);
    await scan(demoRooms.keyWorks.qrCode);
    await confirm('tick', t('onLineCheckIn.getMobileKeySuccess'));
    // The room id in the form is 0 and not the 9 from the parameters; the scanned text goes along
    // as verify_code.
    expect(lastForm('setMobileKey')).toEqual(
      Object.entries({
        ...guestIdentity(),
        bookingroom_id: '0',
        verify_code: demoRooms.keyWorks.qrCode,
        scan_method: '1',
      }),
    );
  });

  // The answer matters just for 'denied', where the guest is asked. 'granted' opens the scanner
  // even with 'denied' as the answer, and 'blocked' stays shut even with 'granted'. 'unavailable'
  // opens nothing and shows no error.
  test.each([
    ['granted', 'denied', true, undefined],
    ['denied', 'granted', true, undefined],
    ['unavailable', 'denied', false, undefined],
    ['blocked', 'granted', false, t('onLineCheckIn.qrCodeMsg4')],
  ] as const)('camera %s, answer %s: the scanner opens: %s', async (status, answer, opens, error) => {
    Object.assign(phone, { permissions: { CAMERA: status }, answers: { CAMERA: answer } });
    const navigate = jest.fn();
    // Both hooks run in one component, so the dialog examined below is the one that openScanner
    // reports to.
    const { result } = startHook(() => {
      const dialog = useMessageDialog();
      return { dialog, openScanner: useQrKeyRequest({ navigate }, dialog) };
    }, configureStore());

    await act(result.current.openScanner);
    expect(navigate.mock.calls).toEqual(
      opens ? [['MobileKeyQrCodeScanner', { page: null, scan_method: 1 }]] : [],
    );
    expect(result.current.dialog.props.errorMessgae).toBe(error);
  });

  test("an advert flag that is up at the first show fetches the gallery's photos", async () => {
    const store = configureStore();
    // The flag is set before the hook starts, which makes this the case of the first show and not
    // of a later change.
    store.dispatch(accountActions.setAccountAdvertStatus({ ShowAdvert: true }));
    const { result, shell } = startHook(() => useAdvert(useMessageDialog()), store);
    await waitFor(() => expect(result.current.photoUrls).toContainEqual(expect.stringMatching(/\.png$/)));

    // Closing has two effects to check: the flag in the state goes down, and the tab bar's icon is
    // reset.
    act(result.current.closeAdvert);
    expect(store.getState().account.ShowAdvert).toBe(false);
    expect(shell.resetTabbarIcon).toHaveBeenCalledWith('OnLineCheckIn');
  });
});
