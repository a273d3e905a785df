import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { localDatabase } from '@/database/Database';
import { queryDeviceParam } from '@/database/localQueries';
import { t } from '@/localization';
import { delay } from '@/platform/async';
import { isIOS } from '@/platform/device';
import { configureStore } from '@/store/configureStore';
import { device, failReadsOf, openTab, press, signIn, startApp, startHook } from '@test/app';
import { hotel, lastForm } from '@test/world';

import { Accordion } from './Accordion';
import { QuestionList } from './MoreLists';
import { PlusSubtract } from './PlusSubtract';
import { ChangeUserParam, getUserParam } from './signInOption';
import { useMoreData } from './useMoreData';
import { usePaymentReminder } from './usePaymentReminder';

test('after a sign-out the lowest hotel shows first, and one without texts leaves the notices as they are', async () => {
  const notice = (H01: number) => ({ H01, MKRP02: '12', MKRP04: `須知 ${H01}`, MKRP06: `Notice ${H01}` });
  hotel.misbehave('getMultiMelkoraParam', { reply: { status: 0, data: [notice(3), notice(2)] } });
  startApp();
  await signIn();
  await press('account.signOut');
  openTab('More');
  await press('more.checkinNotice');
  expect(screen.getByText('Notice 2')).toBeOnTheScreen();

  for (const name of ['Corvanith Springs', 'Corvanith Harbour']) {
    fireEvent.press(screen.getByTestId('header-hotel'));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByText('Notice 3')).toBeOnTheScreen();
  }

  await press('more.languageHeader.title');
  await press('more.languageHeader.ja');
  expect(screen.queryByText(/Notice 3|須知 3/)).toBeNull();
  await press('more.languageHeader.zhTW');
  expect(screen.getByText('須知 3')).toBeOnTheScreen();
});

const theSwitch = () => screen.UNSAFE_getByType(Switch);
const stored = async () => (await queryDeviceParam('ShowAvailMobileKey'))[0]?.PARAM_VALUE;

async function openSetting() {
  startApp();
  openTab('More');
  await press('more.setting');
  await waitFor(async () => expect(await stored()).toBe('0'));
}

afterEach(() => jest.restoreAllMocks());

test('the sign-in option starts off and is kept', async () => {
  await openSetting();
  expect(theSwitch().props.accessibilityLabel).toBe(t('more.loginShowMobileKey'));
  fireEvent(theSwitch(), 'valueChange', true);

  openTab('Account');
  openTab('More');
  await press('more.setting');
  await waitFor(() => expect(theSwitch().props.value).toBe(true));
  expect(await stored()).toBe('1');
});

test.each([
  ['fails', () => failReadsOf('ShowAvailMobileKey')],
  [
    'gives neither "0" nor "1"',
    () => jest.spyOn(localDatabase, 'selectQuery').mockResolvedValue([{ PARAM_VALUE: '2' }]),
  ],
])('the switch stays as it was when the read of the option %s', async (_, spoilReads) => {
  await openSetting();
  const read = spoilReads();
  fireEvent(theSwitch(), 'valueChange', true);
  await act(() => delay(100));
  expect(read).toHaveBeenCalled();
  expect(theSwitch().props.value).toBe(true);
});

test('a choice made while the first read is still out is kept', async () => {
  await Promise.all([getUserParam(), ChangeUserParam(true)]);
  expect(await getUserParam()).toBe(true);
});

test("an accordion slides to its content's height on iOS, and holds content only while open elsewhere", () => {
  jest.useFakeTimers();
  render(
    <Accordion
      header={({ isOpen }) => <Text>{isOpen ? 'Up' : 'Down'}</Text>}
      content={<Text>Content</Text>}
    />,
  );
  const content = () => screen.queryByText('Content', { includeHiddenElements: true });
  const layOut = (height: number) =>
    fireEvent(content() ?? screen.root, 'layout', { nativeEvent: { layout: { height } } });
  const heightAfter = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return screen.getByTestId('accordion-slide', { includeHiddenElements: true }).props.style.height;
  };

  expect(content() !== null).toBe(isIOS);
  fireEvent.press(screen.getByText('Down'));
  expect(screen.getByText('Content')).toBeOnTheScreen();
  if (!isIOS) return;

  layOut(100);
  expect(heightAfter(150)).toBeCloseTo(50, -1.5);
  expect(heightAfter(200)).toBe(100);
  layOut(240);
  expect(heightAfter(0)).toBe(240);
  fireEvent.press(screen.getByText('Up'));
  expect(heightAfter(350)).toBe(0);
});

describe('what the build holds without showing', () => {
  test("the hotel's further information fills the lists and the notices", async () => {
    const onNotices = jest.fn();
    const { result } = startHook(() => useMoreData(onNotices), configureStore());
    await act(result.current.GetMoreData);
    await waitFor(() => expect(result.current.lists.qa).not.toEqual([]));
    expect(lastForm('getMoreInformation')).toEqual(Object.entries({ hotel_id: '1', ...device }));
    expect(onNotices.mock.calls[0][0].checkinnotice).toEqual(hotel.state.hotels[0]?.checkinNotice);

    const { qa } = result.current.lists;
    render(<QuestionList entries={qa} />);
    expect(screen.getByText(`${qa[0]?.answer.en}`)).toBeOnTheScreen();
  });

  test('the stepper starts within its bounds and never steps past one', () => {
    const fetchValue = jest.fn();
    render(
      <PlusSubtract
        text="Beds"
        value={5}
        minValue={0}
        maxValue={3}
        stepValue={2}
        isEnabled
        fetchValue={fetchValue}
      />,
    );
    for (const sign of '+−−−+') fireEvent.press(screen.getByRole('button', { name: `Beds ${sign}` }));
    expect(fetchValue.mock.calls.flat()).toEqual([1, 0, 2]);
  });

  test('the reminder minutes change only while notifications are on, and not below 0', () => {
    const { result, rerender } = renderHook(usePaymentReminder, { initialProps: false });
    act(() => result.current.changeMinutes(5));
    expect(result.current.minutes).toBe(10);
    rerender(true);
    act(() => result.current.changeMinutes(-15));
    expect(result.current.minutes).toBe(0);
  });
});
