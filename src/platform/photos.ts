import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { isIOS } from './device';
import { logFailure } from './log';
import { discardPhotoFile, readPhotoFile } from './photoFiles';

export interface Photo {
  /** The address under which the photo can be shown. Whoever holds the photo discards this file. */
  uri: string;
  /** The image file's bytes. */
  base64: string;
}

interface Size {
  width: number;
  height: number;
}

/** The size at which `size` fits a square of `side` with its proportions kept; never larger than it is. */
function fitInto({ width, height }: Size, side: number): Size {
  const scale = Math.min(1, side / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function saveResized(uri: string, side: number, landscape: boolean): Promise<Photo> {
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  try {
    const { width, height } = image;
    const shrinks = Math.max(width, height) > side;
    const turns = landscape && height > width;
    if (shrinks) context.resize(fitInto({ width, height }, side));
    if (turns) context.rotate(-90);
    if (shrinks || turns) {
      const original = image;
      image = await context.renderAsync();
      original.release();
    }
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
    if (!saved.base64) throw new Error('The resized photo is empty.');
    return { uri: saved.uri, base64: saved.base64 };
  } finally {
    image.release();
    context.release();
  }
}

/**
 * A JPEG of the best quality that fits a square of `side`; `landscape` lays an upright photo on its side. Only the
 * file from which the photo shows is left: the resized one or, with `showOriginal`, the one at `uri`.
 */
export async function resizePhoto(
  uri: string,
  side: number,
  { landscape = false, showOriginal = false } = {},
): Promise<Photo> {
  const resized = await saveResized(uri, side, landscape).catch((failure: unknown) => {
    discardPhotoFile(uri);
    throw failure;
  });
  discardPhotoFile(showOriginal ? resized.uri : uri);
  return showOriginal ? { ...resized, uri } : resized;
}

/** One photo of the library, shrunk only if it exceeds a square of `side`; none when the guest cancels. */
export async function pickPhoto(side: number): Promise<Photo | undefined> {
  const { assets } = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const [asset] = assets ?? [];
  if (!asset) return undefined;
  const { uri, width, height, mimeType } = asset;
  // The picker reports a size of 0 for a file that it could not measure.
  const fits = width > 0 && Math.max(width, height) <= side;
  // An iPhone keeps photos in a format that the hotel may not be able to open.
  const isHeif = isIOS && mimeType?.startsWith('image/hei');
  const base64 = fits && !isHeif && (await readPhotoFile(uri).catch(logFailure('Reading the photo failed')));
  return base64 ? { uri, base64 } : resizePhoto(uri, side);
}
