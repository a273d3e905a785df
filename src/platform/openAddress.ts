import { Linking } from 'react-native';

import { log, logFailure } from './log';

/** Hands a web address to the system browser. */
export function openAddress(address: string): void {
  Linking.openURL(address).then(() => log('Browser opened'), logFailure('Opening the browser failed'));
}
