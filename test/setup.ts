// SQLite, HTTP and the cipher are real in these tests. Only the phone's hardware is faked.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage } from '@/localization';

import { resetPhone } from './phone/state';
import { hotel, http, logLines } from './world';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use only those outer
 * variables whose names start with `mock`, so the prefix has to stay.
 */
const mockHardware = () => jest.requireActual<typeof import('./phone/hardware')>('./phone/hardware');

jest.mock('expo-sqlite', () => jest.requireActual('./phone/sqlite'));
jest.mock('expo-crypto', () => jest.requireActual('node:crypto'));
jest.mock('expo-application', () => mockHardware().application);
jest.mock('expo-brightness', () => mockHardware().brightness);
jest.mock('expo-camera', () => mockHardware().camera);
jest.mock('expo-file-system', () => mockHardware().fileSystem);
jest.mock('expo-image-manipulator', () => mockHardware().imageManipulator);
jest.mock('expo-image-picker', () => mockHardware().imagePicker);
jest.mock('expo-secure-store', () => mockHardware().secureStore);
jest.mock('react-native-permissions', () => mockHardware().permissions);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// What the factory returns becomes the whole module, so the named exports are lifted out of the
// default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

for (const [name, value] of Object.entries(http)) {
  // Defining the property replaces even a global that is a getter, where plain assignment would
  // not.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

// Replies arrive over real sockets at times that no test controls, which React's warning about `act` resents.
const reportError = console.error;
console.log = (line: string) => void logLines.push(line);
console.error = (line: unknown, ...rest: unknown[]) => {
  // A lone string is recorded and not printed. console.error('failed', err) has two arguments, so
  // it reaches the real console unless the first contains the `act` text.
  if (rest.length === 0 && typeof line === 'string') logLines.push(line);
  else if (!String(line).includes('not wrapped in act')) reportError(line, ...rest);
};

beforeEach(async () => {
  hotel.reset();
  resetPhone();
  changeLanguage('en');
  // Truncating in place keeps the same array that test files have imported.
  logLines.length = 0;
  await AsyncStorage.clear();
});

// This runs after a failed test too, so fake timers never carry over into the next one.
afterEach(() => jest.useRealTimers());
