// The libraries behind which the phone's hardware sits, answering from `phone`.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { CACHE, DEVICE_ID, jpegOf, phone, type PictureFile } from './state';

/**
 * Both platforms' getters give the same fixed id, one at once and one as a promise, so tests can
 * expect `DEVICE_ID` on either.
 */
export const application = { getAndroidId: () => DEVICE_ID, getIosIdForVendorAsync: async () => DEVICE_ID };

export const secureStore = {
  // A key that was never stored reads as null, not undefined.
  getItemAsync: async (key: string) => phone.keychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void phone.keychain.set(key, value),
  deleteItemAsync: async (key: string) => void phone.keychain.delete(key),
};

export const brightness = { setBrightnessAsync: async (level: number) => void (phone.brightness = level) };

/**
 * Keeps what follows the last dot: 'android.permission.CAMERA' becomes 'CAMERA'. A name without a
 * dot stays whole, since -1 + 1 is 0.
 */
const shortName = (permission: string) => permission.slice(permission.lastIndexOf('.') + 1);

/**
 * Notes the request in `phone.asked` before answering, so tests can read what was asked and in
 * which order. The answer is not written to `phone.permissions`, so a later `check` is unaffected
 * by it.
 */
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

/**
 * Never reset, not even by `resetPhone`, so no two written files share an address.
 */
let fileCount = 0;

/**
 * A null picture still gets an address and an entry: the file exists but holds no readable
 * picture.
 */
function writeToCache(folder: string, picture: PictureFile | null) {
  const uri = `${CACHE}${folder}/${++fileCount}.jpg`;
  phone.files.set(uri, picture);
  return uri;
}

const jpeg = ({ width, height }: Omit<PictureFile, 'base64'>) => ({
  width,
  height,
  base64: jpegOf(width, height),
});

export const imagePicker = {
  async launchImageLibraryAsync(options: { base64?: boolean }) {
    const photo = phone.libraryPhoto;
    if (!photo) return { assets: null };
    // A photo with a `uri` of its own is handed over as it is, and nothing is added to
    // `phone.files` for it.
    const uri = photo.uri ?? writeToCache('ImagePicker', photo);
    return { assets: [{ ...photo, uri, base64: options.base64 ? photo.base64 : null }] };
  },
};

export const camera = {
  CameraView({ ref }: { ref: Ref<unknown> }) {
    useImperativeHandle(ref, () => ({
      // The scene is read at the moment of capture, so a test may change it while the preview is
      // showing. Without a scene the capture still resolves, to the address of a file that is no
      // picture.
      takePictureAsync: async () => ({ uri: writeToCache('Camera', phone.scene && jpeg(phone.scene)) }),
    }));
    return <View testID="camera-preview" />;
  },
};

function manipulate(uri: string) {
  let size: Omit<PictureFile, 'base64'> | null | undefined = phone.files.get(new URL(uri, CACHE).href);
  return {
    resize: (to: { width: number; height: number }) => void (size = to),
    // Swaps the sides whatever the angle, so 3000x4000 becomes 4000x3000; `&&=` leaves a missing
    // size missing.
    rotate: () => void (size &&= { width: size.height, height: size.width }),
    release() {},
    async renderAsync() {
      // A missing size surfaces here as a rejected promise, not as a throw from `manipulate`.
      if (!size) throw new Error('Unreadable picture');
      const picture = jpeg(size);
      const saveAsync = async () => ({ ...picture, uri: writeToCache('ImageManipulator', picture) });
      return { ...size, saveAsync, release() {} };
    },
  };
}

export const imageManipulator = { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' } };

/** A file or a folder. Like the library, it takes no bare path and refuses to delete what is not there. */
class Entry {
  readonly uri: string;

  constructor(base: string | Entry, name = '') {
    this.uri = new URL(name, typeof base === 'string' ? base : base.uri).href;
  }

  private get contents() {
    return [...phone.files.keys()].filter((uri) => uri === this.uri || uri.startsWith(`${this.uri}/`));
  }

  get exists() {
    return this.contents.length > 0;
  }

  async base64() {
    return phone.files.get(this.uri)?.base64;
  }

  delete() {
    // Comes before the existence check, so a failure set by a test wins even when there is no such
    // file.
    if (phone.deletionFailure) throw phone.deletionFailure;
    if (!this.exists) throw new Error('No such file');
    for (const uri of this.contents) phone.files.delete(uri);
  }
}

export const fileSystem = { File: Entry, Directory: Entry, Paths: { cache: new Entry(CACHE) } };
