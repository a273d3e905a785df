import type { Permissions } from './permissions';

// A browser asks for the camera by itself when the preview starts, and the simulated key needs no radio.
export const permissions: Permissions = {
  check: async () => 'granted',
  request: async () => 'granted',
  requestTogether: async (list) => list.map(() => 'granted'),
  requestCameraWithExplanation: async () => true,
};
