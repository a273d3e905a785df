import type { RunningHotel } from '../demo';

export { demoMembers } from '../demo/seed/members';
export { demoRooms } from '../demo/seed/stays';

/** What environment.js hands to each test file. */
declare const testWorld: { hotel: RunningHotel; http: Record<string, unknown> };

export const { hotel, http } = testWorld;

/** The fields of an endpoint's newest form as a list, so that comparing them compares their order too. */
export const lastForm = (endpoint: string) => Object.entries(hotel.forms(endpoint).at(-1)?.fields ?? {});

/** Every line that the app has logged in this test. */
export const logLines: string[] = [];
