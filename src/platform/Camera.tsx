import { CameraView, type CameraType } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

export type { CameraType };

export interface PhotoRecord {
  /** The photo's path on the phone. A browser has no files and gives a data address. */
  path: string;
}

export interface CameraHandle {
  /** Fails while the camera is not ready. */
  takePhoto(): Promise<PhotoRecord>;
}

const FILE_SCHEME = 'file://';

export const fileAddress = ({ path }: PhotoRecord) => (path.startsWith('/') ? FILE_SCHEME + path : path);

/** The camera's live preview, filling its parent. */
export function Camera({ ref, facing = 'back' }: { ref: Ref<CameraHandle>; facing?: CameraType }) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await view.current?.takePictureAsync();
      if (!picture) throw new Error('The camera is not ready.');
      const { uri } = picture;
      return { path: uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri };
    },
  }));

  return <CameraView ref={view} facing={facing} style={StyleSheet.absoluteFill} />;
}
