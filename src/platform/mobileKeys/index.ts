import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { absentComponent } from './absentComponent';
import { createSimulatedComponent } from './simulatedComponent';
import type { MobileKeysComponent, MobileKeysOperations } from './types';

export type { DoorEvent, NativeKey } from './types';

function chooseComponent(): MobileKeysComponent {
  const linked: (MobileKeysOperations & NativeModule) | undefined = NativeModules.MobileKeysModule;
  if (linked) {
    return {
      operations: linked,
      addDoorListener: (listener) => new NativeEventEmitter(linked).addListener('EventReminder', listener),
    };
  }
  const serviceUrl = process.env.EXPO_PUBLIC_KEY_SERVICE_URL;
  return serviceUrl ? createSimulatedComponent(serviceUrl) : absentComponent;
}

export const { operations: MobileKeysModule, addDoorListener } = chooseComponent();
