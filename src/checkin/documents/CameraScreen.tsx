/*
 * Shows the live camera behind a green frame and hands the photo taken to the caller. The frame is
 * a guide for the eye: its size is not passed to the camera, so nothing is cropped to it here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Camera, type CameraHandle, type CameraType, type PhotoRecord } from '@/platform/Camera';
import { windowSize } from '@/platform/device';
import { logFailure } from '@/platform/log';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';

interface Props {
  takePictureCallback(record: PhotoRecord): void;
  cameraType?: CameraType;
}

/** The camera's preview with a frame to hold the document in; it takes the place of a photo step's body. */
export function CameraScreen({ takePictureCallback, cameraType }: Props) {
  const camera = useRef<CameraHandle>(null);
  // Without a mounted camera a press does nothing. A failed shot is logged and the preview stays,
  // so the guest can press again.
  const capture = () =>
    camera.current?.takePhoto().then(takePictureCallback, logFailure('Taking the photo failed'));

  return (
    <View style={[commonStyles.flex1, commonStyles.bothCenter, styles.camera]}>
      <Camera ref={camera} facing={cameraType} />
      <View style={styles.rectangle} />
      <Button look="link" title={t('onLineCheckIn.screenshot')} style={styles.capture} onPress={capture} />
    </View>
  );
}

/**
 * Leaves 50 on either side. A window 360 wide gives a frame of 260 by about 347, upright at 3:4;
 * `flexShrink` lets it give way where the height is short.
 */
const FRAME_WIDTH = windowSize.width - 100;

const styles = StyleSheet.create({
  camera: { backgroundColor: '#000' },
  rectangle: {
    width: FRAME_WIDTH,
    height: FRAME_WIDTH / 0.75,
    flexShrink: 1,
    borderWidth: 2,
    borderColor: '#00FF00',
  },
  capture: { margin: 5, marginTop: 10, borderRadius: 5, backgroundColor: '#fff' },
});
