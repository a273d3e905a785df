import { Directory, File, Paths } from 'expo-file-system';

import { fileAddress } from './Camera';
import { log } from './log';

/** Where in the app's cache the camera, the picker and the resizer write. */
const PHOTO_FOLDERS = ['Camera', 'ImagePicker', 'ImageManipulator'];

function deleteFromCache(find: () => File | Directory) {
  try {
    const entry = find();
    if (entry.uri.startsWith(Paths.cache.uri) && entry.exists) entry.delete();
  } catch (failure) {
    log('Deleting a photo failed: ', failure);
  }
}

/** The file's bytes as Base64 text. */
export const readPhotoFile = async (uri: string): Promise<string> => new File(uri).base64();

/** Deletes a photo, given by its address or its path, if it lies in the app's cache. Never fails. */
export function discardPhotoFile(path: string): void {
  deleteFromCache(() => new File(fileAddress({ path })));
}

/** Deletes the photos of an earlier run, which may have been ended while a step showed them. */
export function discardLeftPhotoFiles(): void {
  for (const folder of PHOTO_FOLDERS) deleteFromCache(() => new Directory(Paths.cache, folder));
}
