import type { PermissionStatus } from '@/platform/permissions';

type Answers = Partial<Record<string, PermissionStatus>>;

export interface PictureFile {
  width: number;
  height: number;
  base64: string;
}

const newPhone = () => ({
  keychain: new Map<string, string>(),
  /** What checking a permission gives, by the last part of its name; granted when not named. */
  permissions: {} as Answers,
  /** What the guest answers when asked; granted when not named. */
  answers: {} as Answers,
  permissionFailure: undefined as unknown,
  asked: [] as string[],
  /** What the guest picks from the library; null cancels. The picker copies it to the cache unless it has a `uri`. */
  libraryPhoto: null as (PictureFile & { mimeType?: string; uri?: string }) | null,
  /** What the camera sees; null makes every capture and resize fail. */
  scene: { width: 3000, height: 4000 } as { width: number; height: number } | null,
  /** The files by address; null stands for one that is no picture. */
  files: new Map<string, PictureFile | null>(),
  deletionFailure: undefined as unknown,
  brightness: 0.5,
});

/** The phone's hardware and system services, for tests to set and to read. */
export const phone = newPhone();

export const resetPhone = () => Object.assign(phone, newPhone());

export const DEVICE_ID = 'test-phone';

export const CACHE = 'file:///cache/';

/** The Base64 text that the fake resizer makes of a picture of that size. */
export const jpegOf = (width: number, height: number) => btoa(`jpeg ${width}x${height}`);
