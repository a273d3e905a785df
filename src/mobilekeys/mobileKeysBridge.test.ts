/*
 * Runs the bridge against a fake native component, freshly loaded for each case. The cases cover
 * the second read and its delay, the split between iOS and other platforms, door events, and a
 * build that has no component at all.
 */
import { isIOS } from '@/platform/device';

type Bridge = typeof import('./mobileKeysBridge');

/** The bridge of a build with that native component, or with none and no key service. */
function loadBridge(component?: object) {
  const serviceUrl = process.env.EXPO_PUBLIC_KEY_SERVICE_URL;
  if (!component) delete process.env.EXPO_PUBLIC_KEY_SERVICE_URL;
  // Clears the module cache so that the bridge is evaluated again and sees the component and the
  // environment set here.
  jest.resetModules();
  // Has to come after the reset: the component must be placed on the same react-native instance
  // that the bridge will load, and events must go through that instance's emitter.
  const { NativeModules, DeviceEventEmitter } =
    jest.requireActual<typeof import('react-native')>('react-native');
  NativeModules.MobileKeysModule = component;
  const bridge = jest.requireActual<Bridge>('./mobileKeysBridge');
  process.env.EXPO_PUBLIC_KEY_SERVICE_URL = serviceUrl;
  return { bridge, DeviceEventEmitter };
}

const OPERATIONS = [
  'updateEndpointSetup',
  'endpointUpdate',
  'getKeysFromSeos',
  'unregisterEndpoint',
  'openReader',
  'invitationCode',
  'addListener',
  'removeListeners',
] as const;

const newComponent = () =>
  Object.fromEntries(OPERATIONS.map((name) => [name, jest.fn()])) as Record<
    (typeof OPERATIONS)[number],
    jest.Mock
  >;

const keys = [{ cardNumber: '501' }];
const failure = new Error('No radio');

// Each row gives the results of successive reads, the expected waiting time in milliseconds and
// the expected outcome.
test.each([
  ['keys at once', [keys], 0, { status: 0, error: null, result: keys }],
  ['keys at the second read', [null, keys], 2000, { status: 0, error: null, result: keys }],
  ['two empty reads', [[], []], 2000, { status: 1, error: [], result: null }],
  ['a failing first read', [failure], 0, { status: 1, error: failure, result: null }],
  ['a failing second read', [[], failure], 2000, { status: 1, error: failure, result: null }],
])('%s', async (_, reads, waitMs, expected) => {
  const component = newComponent();
  for (const read of reads) {
    // The rejection is created only when the read happens, so it does not sit unhandled during the
    // two-second wait.
    component.getKeysFromSeos.mockImplementationOnce(() => (read === failure ? Promise.reject(read) : read));
  }
  const { bridge } = loadBridge(component);
  // The clock starts at 0, so Date.now() later equals the time waited.
  jest.useFakeTimers({ now: 0 });

  // Not awaited yet, since the delay cannot end until the fake timers are run.
  const result = bridge.updateEndpointThenGetMobilekeys();
  await jest.runAllTimersAsync();
  expect(await result).toEqual(expected);
  expect(Date.now()).toBe(waitMs);
  expect(component.getKeysFromSeos).toHaveBeenCalledTimes(reads.length);
});

test("calls only the operations of the running platform, and hears the component's door event", async () => {
  const component = newComponent();
  const { bridge, DeviceEventEmitter } = loadBridge(component);
  const onDoor = jest.fn();

  await bridge.updateEndpointSetup();
  await bridge.setupEndpointByInvitationCode('code');
  const results = [bridge.unregisterEndpoint(), bridge.openReader()];
  // Filtering keeps the order of OPERATIONS, so the expected lists follow that order and not the
  // order of the calls.
  expect(OPERATIONS.filter((name) => component[name].mock.calls.length > 0)).toEqual(
    isIOS
      ? ['endpointUpdate']
      : ['updateEndpointSetup', 'unregisterEndpoint', 'openReader', 'invitationCode'],
  );
  // Off iOS the bare mocks return undefined; on iOS the bridge answers without calling them.
  expect(results).toEqual(Array(2).fill(isIOS ? { status: true } : undefined));

  const subscription = bridge.addDoorListener(onDoor);
  DeviceEventEmitter.emit('EventReminder', { door_result: 1 });
  subscription.remove();
  // Sent after the removal, so it must not reach the listener.
  DeviceEventEmitter.emit('EventReminder', { door_result: 2 });
  expect(onDoor.mock.calls).toEqual([[{ door_result: 1 }]]);
});

test('a build with neither a component nor a key service holds no keys', async () => {
  const { bridge } = loadBridge();
  // A single operation passes its failure on, while the combined refresh below turns it into
  // status 1.
  await expect(bridge.cacheEndpointId()).rejects.toThrow('no mobile-key component');
  expect(await bridge.updateEndpointThenGetMobilekeys()).toMatchObject({ status: 1, result: null });
});
