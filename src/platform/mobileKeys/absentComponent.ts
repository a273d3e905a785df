import type { MobileKeysComponent } from './types';

const refuse = () => Promise.reject(new Error('This build has no mobile-key component.'));
const ignore = () => undefined;

/** A build without a key component never pretends to hold keys. */
export const absentComponent: MobileKeysComponent = {
  operations: {
    cacheEndpointId: refuse,
    initMobileKey: refuse,
    getKeysFromSeos: refuse,
    startScanner: ignore,
    stopScanner: ignore,
    isScanning: refuse,
    updateEndpointSetup: refuse,
    endpointUpdate: refuse,
    invitationCode: refuse,
    unregisterEndpoint: ignore,
    openReader: ignore,
  },
  addDoorListener: () => ({ remove: ignore }),
};
