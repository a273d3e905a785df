import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';

import { once } from './async';
import { isAndroid } from './device';
import { keptId } from './keptId';
import { logFailure } from './log';

const systemId = async () => (isAndroid ? getAndroidId() : getIosIdForVendorAsync());

/** The device's unique id. iOS has none to give until the phone's first unlock, hence the fallback. */
export const getUniqueId = once(
  async () => (await systemId().catch(logFailure('No device id'))) || keptId('installationId'),
);
