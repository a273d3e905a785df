/*
 * Takes the optional visa photo and sends it with the passport photo that came in the route's
 * parameters. The reply returns through the store, where the outcome of SET_BOOKING_PASSPORT_PHOTO
 * opens a dialog. Confirmed success leads back to the booking list; after a refusal the step stays
 * open with both photos, so the same button sends them again.
 */
import type { Photo } from '@/platform/photos';
import { RequestWasSentConfirmDialog } from '@/ui/RequestWasSentConfirmDialog';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { onLineCheckInActions } from '../onLineCheckInActions';
import type { CheckInNavigation, UploadParams } from '../routes';
import { useGuestRequest } from '../useGuestRequest';
import { visaCamera, type CameraSource } from './photoSources';
import { PhotoStep } from './PhotoStep';

const texts = {
  tip: 'onLineCheckIn.VisaPhotoWorkTip1',
  label: 'onLineCheckIn.VisaPhotoWorkTip2',
  hint: 'onLineCheckIn.VisaPhotoWorkTip3',
  goOn: 'common.confirmed2',
} as const;

export interface VisaStepProps {
  navigation: CheckInNavigation;
  route: { params: UploadParams };
  /**
   * `OlderUploadOtherPhoto` fills this in; without it the step uses `visaCamera`.
   */
  camera?: CameraSource;
}

/** The last step: the visa's photo is optional, and both photos are uploaded together. */
export function UploadOtherPhoto({ navigation, route: { params }, camera = visaCamera }: VisaStepProps) {
  const dialog = useMessageDialog();
  const send = useGuestRequest();

  useRequestOutcome('onLineCheckIn', {
    SET_BOOKING_PASSPORT_PHOTO: (outcome) =>
      dialog.report(outcome, 'onLineCheckIn.UploadSuccess', () =>
        navigation.popTo('OnLineCheckInMainScreen'),
      ),
  });

  // The hotel is the booking's own, taken from the parameters. Without a visa photo its field is
  // undefined here and reaches the server as an empty text.
  const SetUploadPhoto = (visa: Photo | null) =>
    send(onLineCheckInActions.setBookingPassportPhoto, {
      hotel_id: params.hotel_id,
      booking_id: params.booking_id,
      bookingroom_id: params.booking_room_id,
      passport_photo_info: params.upload_passport_base64_data,
      visa_photo_info: visa?.base64,
    });

  return (
    <>
      <PhotoStep texts={texts} camera={camera} onGoOn={SetUploadPhoto} />
      <RequestWasSentConfirmDialog {...dialog.props} />
    </>
  );
}
