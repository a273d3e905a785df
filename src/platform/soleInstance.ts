/** Settles when no other copy of the app is running. A phone only ever runs one. */
export const becomeSoleInstance = () => Promise.resolve();

export const mayRunTwice: boolean = false;
