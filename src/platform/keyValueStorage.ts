import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from './log';

export type StorageKey = 'preferredLanguage' | 'endpointId' | 'installationId' | 'simulatedEndpointId';

/** Plain, unprotected text items. Nothing depends on them, so a failure is logged and reads as "no item". */
export const keyValueStorage = {
  getItem: async (key: StorageKey): Promise<string | null> =>
    (await AsyncStorage.getItem(key).catch(logFailure(`Reading ${key} failed`))) ?? null,
  setItem: (key: StorageKey, value: string): Promise<void> =>
    AsyncStorage.setItem(key, value).catch(logFailure(`Storing ${key} failed`)),
};
