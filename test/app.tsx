// Starts the whole app and uses it as a guest does.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  act,
  configure,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '@/core/AppRoot';
import { Database, localDatabase } from '@/database/Database';
import { t, type TextKey } from '@/localization';
import { isIOS } from '@/platform/device';
import { configureStore, type AppStore } from '@/store/configureStore';
import type { MainState } from '@/store/slices/main';
import { createTabStack } from '@/ui/createTabStack';
import { OverlayHost } from '@/ui/Overlay';
import type { ShellOptions, TabName } from '@/ui/shell';

import { DEVICE_ID } from './phone/state';
import { demoMembers } from './world';

configure({ asyncUtilTimeout: 10_000 });

beforeEach(async () => {
  await localDatabase.reset();
  await localDatabase.executeQuery('DELETE FROM DEVICE_PARAM');
});

type Member = { email: string; password: string };

export const device = { device_id: DEVICE_ID, device_type: isIOS ? '0' : '1' };

/** How the forms about a stay begin. */
export const guestIdentity = ({ email, password }: Member = demoMembers.first) => ({
  hotel_id: '1',
  email,
  password,
  ...device,
});

/** How the forms about an account begin. */
export const accountIdentity = (email: string) => ({
  hotel_id: '1',
  email,
  device_type: device.device_type,
  device_id: DEVICE_ID,
});

/** A store whose main slice has some of its switches set. */
export const storeWith = (switches: Partial<MainState>) =>
  configureStore({ main: { ...configureStore().getState().main, ...switches } });

/** Makes each read of that device parameter fail, until the mock is restored. */
export const failReadsOf = (key: string) =>
  jest
    .spyOn(localDatabase, 'selectQuery')
    .mockImplementation((sql, values) =>
      values?.includes(key)
        ? Promise.reject(new Error('I/O error'))
        : Database.prototype.selectQuery.call(localDatabase, sql, values),
    );

export function startApp(store = configureStore()): AppStore {
  render(<AppRoot store={store} />);
  return store;
}

/** Runs a hook as the only screen of a stack would. */
export function startHook<Result>(useHook: () => Result, store: AppStore) {
  const shell = { showMask: jest.fn(), resetTabbarIcon: jest.fn() } as Partial<ShellOptions> as ShellOptions;
  let content: ReactNode;
  const Stack = createTabStack({ Only: { screen: () => content, title: 'mainFunction.more' } });
  function wrapper({ children }: { children: ReactNode }) {
    content = children;
    return (
      <Provider store={store}>
        <OverlayHost>
          <Stack shellOptions={shell} />
        </OverlayHost>
      </Provider>
    );
  }
  return { ...renderHook(useHook, { wrapper }), shell };
}

export const title = (key: TextKey) => screen.findByRole('heading', { name: t(key) });

export const buttons = (key: TextKey) => screen.queryAllByRole('button', { name: t(key) });

/** Presses a button once it is there and its click guard has let go. */
export async function press(key: TextKey, nth = 0) {
  const button = await waitFor(() => {
    const found = buttons(key).at(nth);
    if (!found) throw new Error(`No button "${t(key)}"`);
    expect(found).toBeEnabled();
    return found;
  });
  fireEvent.press(button);
}

export const input = (key: TextKey) => {
  const names = [t(key), `*${t(key)}`];
  const found = screen
    .getAllByLabelText(/./)
    .find(({ props }) => props.onChangeText && names.includes(props['aria-label']));
  if (!found) throw new Error(`No input "${t(key)}"`);
  return found;
};

export function fill(values: Partial<Record<TextKey, string>>) {
  for (const [key, text] of Object.entries(values)) fireEvent.changeText(input(key as TextKey), text);
}

export const openTab = (tab: TabName) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

export const goBack = () => fireEvent.press(screen.getByTestId('header-back'));

/** Android's Back key. Nothing listens to it under the iOS preset. */
export const pressBackKey = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** Lets a query find what a screen reader skips: pictures and, on iOS, all that lies under a dialog. */
export const hidden = { includeHiddenElements: true };

export const mask = () => screen.queryByTestId('busy-mask', hidden);

export const maskShown = () => waitFor(() => expect(mask()).not.toBeNull());

export const maskGone = () => waitFor(() => expect(mask()).toBeNull());

/** Waits for the message dialog with that picture and text, and presses one of its buttons. */
export async function confirm(
  picture: 'tick' | 'error' | null,
  text: string | RegExp,
  button: TextKey = 'common.confirmed',
) {
  const dialog = within(await screen.findByTestId('message-dialog'));
  expect(dialog.getByText(text)).toBeOnTheScreen();
  expect(dialog.queryByTestId(/^dialog-/)?.props.testID).toBe(picture ? `dialog-${picture}` : undefined);
  fireEvent.press(dialog.getByRole('button', { name: t(button) }));
}

export async function submitSignIn({ email, password }: Member) {
  await screen.findByPlaceholderText(t('account.password'));
  fill({ 'account.idNumber': email, 'account.password': password });
  await press('account.signIn');
}

export async function signIn(member: Member = demoMembers.first) {
  await submitSignIn(member);
  await title('account.myAccount');
}

async function openBookings() {
  openTab('OnLineCheckIn');
  await screen.findAllByTestId('booking-card');
  await maskGone();
}

/** Starts the app and takes a member as far as the booking list. */
export async function startAtBookings(member?: Member, store?: AppStore) {
  const started = startApp(store);
  await signIn(member);
  await openBookings();
  return started;
}

/** Opens a route to which no control leads, from a screen of its stack. */
export function openRoute(from: ComponentType<never>, route: string, params: object) {
  const navigation: NavigationProp<ParamListBase> = screen.UNSAFE_getByType(from).props.navigation;
  act(() => navigation.navigate(route, params));
}
