import { createQueue, delay, once } from '../async';
import { keptId } from '../keptId';
import { log, logFailure } from '../log';
import { asRecords, asText, isRecord } from '../values';
import type { DoorListener, MobileKeysComponent } from './types';

const CALL_TIMEOUT_MS = 15_000;
const SCAN_RETRY_MS = 1000;

/** Stands in for the lock maker's component: keys and door events come from a key service over HTTP. */
export function createSimulatedComponent(serviceUrl: string): MobileKeysComponent {
  const endpointId = once(() => keptId('simulatedEndpointId'));
  const listeners = new Set<DoorListener>();
  const inTurn = createQueue();
  let scanner: AbortController | null = null;

  async function send(path: string, init: RequestInit): Promise<unknown> {
    const response = await fetch(`${serviceUrl}endpoints/${await endpointId()}${path}`, init);
    if (!response.ok) throw new Error(`The key service answered ${response.status}.`);
    return response.status === 204 ? null : response.json();
  }

  // Calls keep their order, so that a sign-out's removal cannot overtake the next sign-in's registration.
  const call = (path: string, init?: RequestInit) =>
    inTurn(() => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), CALL_TIMEOUT_MS);
      return send(path, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
    });

  async function scan(lockServiceCode: string, signal: AbortSignal) {
    while (!signal.aborted) {
      try {
        const event = await send(`/door-event?lock=${encodeURIComponent(lockServiceCode)}`, { signal });
        if (isRecord(event) && !signal.aborted) {
          listeners.forEach((listener) => listener({ door_result: null, ...event }));
        }
      } catch {
        if (signal.aborted) return;
        log('The key service did not answer the scanner');
        await delay(SCAN_RETRY_MS);
      }
    }
  }

  const register = (invitationCode: string) =>
    call('', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ invitationCode }),
    });

  // Keys are read straight from the service, so a refresh only has to wait for the calls before it.
  const refresh = () => inTurn(async () => undefined);

  function stopScanner() {
    scanner?.abort();
    scanner = null;
  }

  return {
    operations: {
      cacheEndpointId: async () => ({ endpointId: await endpointId() }),
      initMobileKey: register,
      invitationCode: register,
      updateEndpointSetup: refresh,
      endpointUpdate: refresh,
      getKeysFromSeos: async () =>
        asRecords(await call('/keys')).map((key) => ({ cardNumber: asText(key.cardNumber) })),
      unregisterEndpoint() {
        call('', { method: 'DELETE' }).catch(logFailure('Removing the endpoint failed'));
      },
      startScanner(lockServiceCode) {
        stopScanner();
        scanner = new AbortController();
        void scan(lockServiceCode, scanner.signal);
      },
      stopScanner,
      isScanning: async () => scanner !== null,
      // A simulated lock opens from the front desk's page; there is no reader for the phone to ask.
      openReader: () => undefined,
    },
    addDoorListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
