import { randomUUID } from 'expo-crypto';

import { keyValueStorage, type StorageKey } from './keyValueStorage';

/** A random id that is made at its first use and stays the same across starts. */
export async function keptId(key: StorageKey): Promise<string> {
  const stored = await keyValueStorage.getItem(key);
  if (stored) return stored;
  const id = randomUUID();
  await keyValueStorage.setItem(key, id);
  return id;
}
