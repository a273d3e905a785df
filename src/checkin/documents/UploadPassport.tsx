/*
 * Holds the guest at the passport step until there is a photo, then opens the visa step with it.
 * Nothing is sent from here, so going back loses no request.
 */
import { t } from '@/localization';
import type { Photo } from '@/platform/photos';
import { RequestWasSentConfirmDialog } from '@/ui/RequestWasSentConfirmDialog';
import { useMessageDialog } from '@/ui/useMessageDialog';

import type { CheckInScreenProps } from '../routes';
import { passportCamera } from './photoSources';
import { PhotoStep } from './PhotoStep';

/**
 * `as const` keeps the literal keys, which `PhotoStep` needs to accept them as text keys.
 */
const texts = {
  tip: 'onLineCheckIn.PassportWorkTip1',
  label: 'onLineCheckIn.PassportWorkTip2',
  hint: 'onLineCheckIn.PassportWorkTip3',
  goOn: 'account.nextStep',
} as const;

/** The first step: the passport's photo is required, and goes on to the visa step unsent. */
export function UploadPassport({ navigation, route }: CheckInScreenProps<'UploadPassport'>) {
  const dialog = useMessageDialog();

  function NextUploadPhotoStep(photo: Photo | null) {
    if (!photo) return dialog.showError(t('onLineCheckIn.PassportWorkTip1'));
    // The booking's parameters travel on unchanged. The photo goes as base64 text, so the next
    // step does not depend on its file.
    navigation.navigate('UploadOtherPhoto', { ...route.params, upload_passport_base64_data: photo.base64 });
  }

  return (
    <>
      <PhotoStep texts={texts} camera={passportCamera} onGoOn={NextUploadPhotoStep} />
      <RequestWasSentConfirmDialog {...dialog.props} />
    </>
  );
}
