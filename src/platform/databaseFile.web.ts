import { becomeSoleInstance } from './soleInstance';

// Only a worker can test for the kind of handle that SQLite takes. It gives up after five seconds.
const PROBE = `(async () => {
  const root = await navigator.storage.getDirectory();
  for await (const file of (await root.getDirectoryHandle('expo-sqlite')).values()) {
    for (let tries = 1; ; tries++) {
      try {
        (await file.createSyncAccessHandle()).close();
        break;
      } catch (failure) {
        if (tries === 50) throw failure;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  }
})().then(() => postMessage('free'), () => postMessage('unknown'));`;

/**
 * A page that is reloaded in the middle of a query leaves its SQLite worker holding the files a little longer,
 * and the library does not recover from an open that failed.
 */
export async function whenDatabaseFileIsFree(): Promise<void> {
  await becomeSoleInstance();
  const address = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }));
  const probe = new Worker(address);
  await new Promise((resolve) => (probe.onmessage = probe.onerror = resolve));
  probe.terminate();
  URL.revokeObjectURL(address);
}
