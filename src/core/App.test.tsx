/*
 * Tests the shell from its start: the forms sent, refusals and their repeats, the announcement of
 * a new version, the stored language, and how tabs restart their stacks. Most tests start the
 * whole app against a simulated server, and misbehave is called before startApp so that the first
 * requests already meet the altered replies. The last test runs useShellState alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { tabIcons } from '@/images';
import { t } from '@/localization';
import { confirm, device, openTab, press, startApp, title } from '@test/app';
import { hotel, lastForm } from '@test/world';

import { FOOTER_HEIGHT } from './FooterBar';
import { useShellState } from './useShellState';

const { device_type, device_id } = device;

test('the start sends its four forms and keeps the endpoint id', async () => {
  const store = startApp();
  await waitFor(() => expect(store.getState().main.HotelMelkoraParam[3]).toBeDefined());
  await waitFor(() => expect(hotel.forms()).toHaveLength(4));

  // The parameter and module requests carry this same form, fields in this order.
  const parameters = Object.entries({
    hotel_id: '1',
    device_type,
    device_id,
    param_id: '[10,11,12,13,14,17,18,19,20,21,22,23,24,31,32,33,34]',
  });
  expect(lastForm('getMultiMelkoraParam')).toEqual(parameters);
  expect(lastForm('getHotelModuleList')).toEqual(parameters);
  expect(lastForm('getMultiHotelData')).toEqual([['group_code', 'CORVANITH_GROUP']]);
  expect(lastForm('getAppVersion')).toEqual(Object.entries({ hotel_id: '1', device_type }));
  // The pattern asks for 36 characters of lower-case hex digits and hyphens, the length of a UUID
  // in text form.
  expect(await AsyncStorage.getItem('endpointId')).toMatch(/^[\da-f-]{36}$/);
});

test('a refusal shows, also one without a text, and each confirmation asks again', async () => {
  // The two refusals are met in turn: the first attempt gets the one with a text, the second the
  // one without, and the third goes through.
  hotel.misbehave('getHotelModuleList', { reply: { status: 2, msg: 'Closed for the night' } });
  hotel.misbehave('getHotelModuleList', { reply: { status: 2 } });
  const store = startApp();
  await confirm(null, 'Closed for the night');
  await confirm('error', t('account.exeFault'));
  await waitFor(() => expect(store.getState().main.privacy_policy.en).not.toBe(''));
  // One request from the start and one after each of the two confirmations make three.
  expect(hotel.forms('getMultiMelkoraParam')).toHaveLength(3);
});

// The version number comes as text in one case and as a number in others, and a reply without data
// must announce nothing.
test.each([
  [{ version: '1.5.0', version_number: '100' }, true],
  [{ version: '1.4.0', version_number: 41 }, false],
  [{ version: '1.3.0', version_number: 40 }, false],
  [undefined, false],
])('the version %j is announced: %s', async (data, isAnnounced) => {
  hotel.misbehave('getAppVersion', { reply: { status: 0, data } });
  const store = startApp();
  // Waiting for the result first gives the negative cases their meaning, since before the reply no
  // announcement shows anyway.
  await waitFor(() => expect(store.getState().main.getAppVersionResult).not.toBeNull());
  await waitFor(() => expect(screen.queryByText(t('common.haveNewAppVersion')) !== null).toBe(isAnnounced));
});

test("the stored language reaches titles and tab pictures; only another tab's press restarts a stack", async () => {
  // Stored before the start, because the app reads it while starting. The stored code is 'jp',
  // while the tab pictures are filed under 'ja'.
  await AsyncStorage.setItem('preferredLanguage', 'jp');
  startApp();
  await screen.findByRole('heading', { name: 'アカウント' });
  const picture = (tab: string) =>
    within(screen.getByTestId(`tab-${tab}`)).UNSAFE_getByType(Image).props.source;
  expect([picture('Account'), picture('More')]).toEqual([
    tabIcons.ja.account.selected,
    tabIcons.ja.more.normal,
  ]);
  expect(screen.getAllByRole('tab').map(({ props }) => props.accessibilityLabel)).toEqual([
    'アカウント',
    'チェックイン',
    'その他',
  ]);

  // Opens a second screen in the Account stack. Pressing Account again must keep it, while going
  // to More and back must return to the first screen.
  await press('account.forgetPassword');
  openTab('Account');
  await title('account.forgetPassword');
  openTab('More');
  openTab('Account');
  await title('mainFunction.account');
});

test("the shell's options: only true and false move the mask, and the footer can be left out of the body's height", () => {
  const { result } = renderHook(useShellState);
  const { showMask, showFooterBar, bodyHeight } = result.current.shellOptions;
  act(() => {
    showMask(true);
    // The cast gets a non-boolean past the type check; the mask must stay shown from the call
    // before.
    showMask(undefined as never);
    showFooterBar(false);
  });
  expect(result.current.maskShown).toBe(true);
  // The height is read again from result.current, because bodyHeight above still holds the value
  // with the footer.
  expect(result.current.shellOptions.bodyHeight).toBeCloseTo(bodyHeight + FOOTER_HEIGHT);
});
