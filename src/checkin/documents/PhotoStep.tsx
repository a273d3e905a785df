/*
 * Runs one photo step as a small state machine: the body with the photo box, the same body under
 * the source pop-up, or the camera in place of both. Either source ends in `hold`, which stores
 * the photo and returns to the body. The header's button then gives the photo, or null, to the
 * caller, which decides whether a missing one is acceptable. Permission is asked once when the
 * step first shows, well before the camera view needs it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '@/images';
import { t, type TextKey } from '@/localization';
import type { PhotoRecord } from '@/platform/Camera';
import { logFailure } from '@/platform/log';
import { pickPhoto, type Photo } from '@/platform/photos';
import { commonStyles } from '@/ui/commonStyles';
import { HeaderButton } from '@/ui/Header';
import { Picture } from '@/ui/Picture';
import { Screen } from '@/ui/Screen';
import { Touchable } from '@/ui/Touchable';
import { useFirstShow } from '@/ui/useFirstShow';

import { CameraScreen } from './CameraScreen';
import { PhotoSourcePopup } from './PhotoSourcePopup';
import { PHOTO_SIDE, type CameraSource } from './photoSources';
import { useHeldPhoto } from './useHeldPhoto';

interface Props {
  /**
   * `tip` gives way to a common text once a photo is held, and `hint` disappears; `label` also
   * names the photo box for screen readers.
   */
  texts: Record<'tip' | 'label' | 'hint' | 'goOn', TextKey>;
  camera: CameraSource;
  /** The header's button was pressed, with or without a photo. */
  onGoOn(photo: Photo | null): void;
}

/** One step of the document upload: the guest picks or takes one photo. */
export function PhotoStep({ texts, camera, onGoOn }: Props) {
  // The photo lives here and not in the views, so opening the pop-up or the camera again keeps it
  // until another one replaces it.
  const [photo, setPhoto] = useHeldPhoto();
  const [view, setView] = useState<'body' | 'sources' | 'camera'>('body');
  // Starts as refused, so the camera is not mounted before the answer has come. A failed question
  // counts as a refusal.
  const [isAuthorized, setIsAuthorized] = useState(false);
  const [isPicking, setIsPicking] = useState(false);

  useFirstShow(() =>
    camera.askPermission().then(setIsAuthorized, logFailure('Asking for the camera failed')),
  );

  // Undefined stands for a cancelled pick or a failure already logged. The view is then left
  // alone, so the pop-up or the camera stays open for another try.
  function hold(next: Photo | undefined) {
    if (!next) return;
    setPhoto(next);
    setView('body');
  }

  const OpenUploadDialog = () => setView('sources');
  const OpenCamera = () => setView('camera');

  async function ChooseGalleryPhoto() {
    // Set before the picker opens, so the pop-up's buttons are disabled for the whole pick,
    // including the work on the photo after the guest's choice.
    setIsPicking(true);
    // The failure is caught inside the awaited expression, so the line below still runs and the
    // buttons come back to life.
    hold(await pickPhoto(PHOTO_SIDE).catch(logFailure('Picking a photo failed')));
    setIsPicking(false);
  }

  // The photo is held once it has been resized. If that fails, the view remains "camera".
  const takePictureCallback = (record: PhotoRecord) =>
    camera.develop(record).then(hold, logFailure('Resizing the photo failed'));

  // All hooks run above this early return, as React needs the same hooks in every render. This
  // screen has no header button, so the guest cannot go on from the camera.
  if (view === 'camera') {
    return (
      <Screen>
        {isAuthorized && (
          <CameraScreen cameraType={camera.cameraType} takePictureCallback={takePictureCallback} />
        )}
      </Screen>
    );
  }

  return (
    <Screen headerRight={<HeaderButton label={t(texts.goOn)} onPress={() => onGoOn(photo)} />}>
      <ScrollView>
        <View style={[commonStyles.bgColor_main, commonStyles.bothCenter, styles.band]}>
          <Picture source={images.passport} style={styles.Passport_icon_size} />
          <Text style={[commonStyles.whiteColor, styles.centredText]}>
            {t(photo ? 'onLineCheckIn.PassportWorkTip5' : texts.tip)}
          </Text>
        </View>
        <View style={[commonStyles.padding_LR_15, styles.photoArea]}>
          <Text style={[commonStyles.grayColor70_custom, commonStyles.fontSize_small]}>{t(texts.label)}</Text>
          <Touchable
            testID="photo-box"
            label={t(texts.label)}
            style={[commonStyles.bothCenter, styles.PhotoView_size, !photo && styles.PhotoView_Color]}
            onPress={OpenUploadDialog}
          >
            {photo && (
              <Picture testID="held-photo" source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} />
            )}
            <Picture source={images.plus} style={styles.plus} />
          </Touchable>
        </View>
        {!photo && (
          <View style={[commonStyles.padding_LR_15, commonStyles.bothCenter, styles.hint]}>
            <Text style={[commonStyles.grayColor70_custom, styles.centredText]}>{t(texts.hint)}</Text>
          </View>
        )}
      </ScrollView>
      {view === 'sources' && (
        <PhotoSourcePopup
          isPicking={isPicking}
          onLibrary={ChooseGalleryPhoto}
          onCamera={OpenCamera}
          onDismiss={() => setView('body')}
        />
      )}
    </Screen>
  );
}

/**
 * The photo area is 300 high and the box takes 80% of it, 240, which leaves 60 for the label and
 * the gap of 10.
 */
const styles = StyleSheet.create({
  band: { minHeight: 150, gap: 12, padding: 12 },
  Passport_icon_size: { width: 100, height: 66.7 },
  centredText: { ...commonStyles.fontSize_small, textAlign: 'center' },
  photoArea: { height: 300, justifyContent: 'flex-end', gap: 10 },
  PhotoView_size: { height: '80%', borderRadius: 7 },
  PhotoView_Color: {
    backgroundColor: 'rgb(239, 242, 244)',
    borderWidth: 1,
    borderColor: 'rgb(226, 231, 235)',
  },
  plus: { width: 40, height: 40 },
  hint: { minHeight: 100 },
});
