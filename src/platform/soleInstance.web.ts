import { once } from './async';

/** Only one tab can open the database file: this one waits for the lock and holds it until it closes. */
export const becomeSoleInstance = once(
  () =>
    new Promise<void>((resolve) => {
      void navigator.locks.request('melkora', () => {
        resolve();
        return new Promise(() => undefined);
      });
    }),
);

export const mayRunTwice = true;
