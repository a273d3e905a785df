/*
 * Gives the app one set of mobile-key operations over the native module and hides where iOS
 * differs. Most functions pass straight through; the combined refresh updates the endpoint, reads
 * the keys and reports every outcome as a result object.
 */
import { delay } from '@/platform/async';
import { isIOS } from '@/platform/device';
import { log } from '@/platform/log';
import { MobileKeysModule, type NativeKey } from '@/platform/mobileKeys';

export { addDoorListener, type DoorEvent, type NativeKey } from '@/platform/mobileKeys';

/**
 * Decide by status, not by error: status 0 has at least one key, but status 1 can carry a null or
 * an empty list as its error when both reads found nothing.
 */
export type MobileKeysResult =
  { status: 0; error: null; result: NativeKey[] } | { status: 1; error: unknown; result: null };

/** A key that was just issued can take a moment to reach the phone. */
const SECOND_READ_DELAY_MS = 2000;

/**
 * A plain object, not a promise, so callers on iOS get it at once.
 */
const NOT_NEEDED_ON_IOS = { status: true } as const;

export const cacheEndpointId = () => MobileKeysModule.cacheEndpointId();

export const getKeysFromSeos = () => MobileKeysModule.getKeysFromSeos();

export const updateEndpointSetup = () =>
  isIOS ? MobileKeysModule.endpointUpdate() : MobileKeysModule.updateEndpointSetup();

export const initializeMobileKey = (invitationCode: string) => MobileKeysModule.initMobileKey(invitationCode);

export const startScanner = (lockServiceCode: string) => MobileKeysModule.startScanner(lockServiceCode);

export const stopScanner = () => MobileKeysModule.stopScanner();

export const unregisterEndpoint = () => (isIOS ? NOT_NEEDED_ON_IOS : MobileKeysModule.unregisterEndpoint());

export const isScanning = () => MobileKeysModule.isScanning();

export const openReader = () => (isIOS ? NOT_NEEDED_ON_IOS : MobileKeysModule.openReader());

/**
 * Does nothing on iOS, where the result is undefined.
 */
export const setupEndpointByInvitationCode = (invitationCode: string) =>
  isIOS ? undefined : MobileKeysModule.invitationCode(invitationCode);

/** Refreshes the endpoint and reads the phone's keys, once more if none came. Never fails. */
export async function updateEndpointThenGetMobilekeys(): Promise<MobileKeysResult> {
  try {
    log('Refreshing the endpoint');
    // Awaited before the first read, so a failed refresh goes to the catch and no keys are read.
    await updateEndpointSetup();
    let keys = await getKeysFromSeos();
    // Covers both null and an empty list.
    if (!keys?.length) {
      log('No keys yet, reading once more');
      await delay(SECOND_READ_DELAY_MS);
      keys = await getKeysFromSeos();
    }
    return keys?.length ? { status: 0, error: null, result: keys } : { status: 1, error: keys, result: null };
  } catch (error) {
    log('Reading the keys failed: ', error);
    return { status: 1, error, result: null };
  }
}
