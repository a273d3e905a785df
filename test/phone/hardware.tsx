// The libraries behind which the phone's hardware sits, answering from `phone`.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { CAMERA_FILE, DEVICE_ID, jpegOf, phone } from './state';

export const application = { getAndroidId: () => DEVICE_ID, getIosIdForVendorAsync: async () => DEVICE_ID };

export const secureStore = {
  getItemAsync: async (key: string) => phone.keychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void phone.keychain.set(key, value),
  deleteItemAsync: async (key: string) => void phone.keychain.delete(key),
};

export const brightness = { setBrightnessAsync: async (level: number) => void (phone.brightness = level) };

const shortName = (permission: string) => permission.slice(permission.lastIndexOf('.') + 1);

function answer(permission: string) {
  phone.asked.push(shortName(permission));
  return phone.answers[shortName(permission)] ?? 'granted';
}

export const permissions = {
  PERMISSIONS: jest.requireActual('react-native-permissions/mock').PERMISSIONS,
  async check(permission: string) {
    if (phone.permissionFailure) throw phone.permissionFailure;
    return phone.permissions[shortName(permission)] ?? 'granted';
  },
  request: async (permission: string) => answer(permission),
  requestMultiple: async (list: string[]) => Object.fromEntries(list.map((name) => [name, answer(name)])),
};

export const imagePicker = {
  launchImageLibraryAsync: async () => ({ assets: phone.libraryPhoto && [phone.libraryPhoto] }),
};

export const camera = {
  CameraView({ ref }: { ref: Ref<unknown> }) {
    useImperativeHandle(ref, () => ({ takePictureAsync: async () => ({ uri: CAMERA_FILE }) }));
    return <View testID="camera-preview" />;
  },
};

function manipulate(uri: string) {
  phone.resized.push(uri);
  let size = uri === phone.libraryPhoto?.uri ? phone.libraryPhoto : phone.scene;
  return {
    resize: (to: { width: number; height: number }) => void (size = to),
    rotate: () => void (size &&= { width: size.height, height: size.width }),
    release() {},
    async renderAsync() {
      if (!size) throw new Error('Unreadable picture');
      const { width, height } = size;
      const saveAsync = async () => ({ uri: 'file:///cache/resized.jpg', base64: jpegOf(width, height) });
      return { width, height, saveAsync, release() {} };
    },
  };
}

export const imageManipulator = { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' } };
