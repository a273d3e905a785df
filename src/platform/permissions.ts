import { PermissionsAndroid } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  requestMultiple,
  type PermissionStatus,
} from 'react-native-permissions';

import { androidApiLevel, isAndroid, isIOS } from './device';

export type { PermissionStatus };

const { ANDROID, IOS } = PERMISSIONS;

const systemNames = {
  CAMERA: isIOS ? IOS.CAMERA : ANDROID.CAMERA,
  BLUETOOTH_SCAN: ANDROID.BLUETOOTH_SCAN,
  BLUETOOTH_CONNECT: ANDROID.BLUETOOTH_CONNECT,
  BLUETOOTH_ADVERTISE: ANDROID.BLUETOOTH_ADVERTISE,
  ACCESS_FINE_LOCATION: ANDROID.ACCESS_FINE_LOCATION,
  LOCATION_WHEN_IN_USE: IOS.LOCATION_WHEN_IN_USE,
  BLUETOOTH: IOS.BLUETOOTH,
};

export type Permission = keyof typeof systemNames;

export interface PermissionExplanation {
  title?: string;
  message?: string;
}

const RUNTIME_PERMISSIONS_API_LEVEL = 23;

export const permissions = {
  check: (permission: Permission): Promise<PermissionStatus> => check(systemNames[permission]),

  request: (permission: Permission): Promise<PermissionStatus> => request(systemNames[permission]),

  /** Asks for several permissions in one system prompt; the answers come in no fixed order. */
  requestTogether: async (list: readonly Permission[]): Promise<PermissionStatus[]> =>
    Object.values(await requestMultiple(list.map((permission) => systemNames[permission]))),

  /** Asks for the camera through Android's own prompt, which can explain itself first. */
  async requestCameraWithExplanation({ title, message }: PermissionExplanation): Promise<boolean> {
    if (!isAndroid) return (await request(systemNames.CAMERA)) === 'granted';
    const rationale = title && message ? { title, message, buttonPositive: 'OK' } : undefined;
    const answer: unknown = await PermissionsAndroid.request(ANDROID.CAMERA, rationale);
    return answer === (androidApiLevel() >= RUNTIME_PERMISSIONS_API_LEVEL ? 'granted' : true);
  },
};

export type Permissions = typeof permissions;
