/*
 * Hands the ordinary visa step a camera source of its own, which asks for permission with the
 * caller's texts and makes the photo landscape. Holding the photo and uploading it stay with
 * `UploadOtherPhoto`.
 */
import { fileAddress, type CameraType } from '@/platform/Camera';
import { permissions } from '@/platform/permissions';
import { resizePhoto } from '@/platform/photos';

import { PHOTO_SIDE, type CameraSource } from './photoSources';
import { UploadOtherPhoto, type VisaStepProps } from './UploadOtherPhoto';

interface Props extends Omit<VisaStepProps, 'camera'> {
  permissionDialogTitle?: string;
  permissionDialogMessage?: string;
  cameraType?: CameraType;
}

/** The visa step of the route "QrCode", to which no screen leads. Only its use of the camera differs. */
export function OlderUploadOtherPhoto({
  permissionDialogTitle,
  permissionDialogMessage,
  cameraType,
  ...step
}: Props) {
  const camera: CameraSource = {
    cameraType,
    askPermission: () =>
      permissions.requestCameraWithExplanation({
        title: permissionDialogTitle,
        message: permissionDialogMessage,
      }),
    // A portrait shot of 540 by 720 goes up as 720 by 540.
    develop: (record) => resizePhoto(fileAddress(record), PHOTO_SIDE, { landscape: true }),
  };
  // `camera` follows the spread, so nothing among the passed props can replace it.
  return <UploadOtherPhoto {...step} camera={camera} />;
}
