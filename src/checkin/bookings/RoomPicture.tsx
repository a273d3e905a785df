import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { images } from '@/images';
import { windowSize } from '@/platform/device';
import { Picture } from '@/ui/Picture';

/** The booking's picture, or the app's own when there is none or it cannot be had. */
export function RoomPicture({ url }: { url: string | null }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <Picture
      source={url && url !== failedUrl ? { uri: url, cache: 'force-cache' } : images.noImageAvailable}
      resizeMode="stretch"
      style={styles.roomImage}
      onError={() => setFailedUrl(url)}
    />
  );
}

const styles = StyleSheet.create({
  roomImage: { width: windowSize.width, height: windowSize.width * 0.483, alignSelf: 'center' },
});
