import { fileAddress, type CameraType, type PhotoRecord } from '@/platform/Camera';
import { isAndroid } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { resizePhoto, type Photo } from '@/platform/photos';

/** Photos are uploaded no wider and no higher than this. */
export const PHOTO_SIDE = 720;

/** How a photo step gets at the camera and what it makes of a picture taken. */
export interface CameraSource {
  askPermission(): Promise<boolean>;
  develop(record: PhotoRecord): Promise<Photo>;
  cameraType?: CameraType;
}

/** Shows the photo as it was taken and hands on the resized one. */
const resizingCamera = (addressOf: (record: PhotoRecord) => string): CameraSource => ({
  askPermission: async () => (await permissions.request('CAMERA')) === 'granted',
  develop: (record) => resizePhoto(addressOf(record), PHOTO_SIDE, { showOriginal: true }),
});

export const passportCamera = resizingCamera(fileAddress);

export const visaCamera = resizingCamera((record) => (isAndroid ? fileAddress(record) : record.path));
