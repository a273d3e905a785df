import { setBrightnessAsync } from 'expo-brightness';

import { logFailure } from './log';

/** Sets the brightness of the app's own window, from 0 to 1. */
export function setBrightness(level: number): void {
  setBrightnessAsync(level).catch(logFailure('Setting the brightness failed'));
}
