/*
 * Dims its owner and shows a spinner while a request runs. Being absolutely filled, it covers just
 * its nearest container, so it has to be drawn after the content it blocks.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localization';
import { blockBackKey } from '@/platform/backKey';

import { commonStyles, Main_Color } from './commonStyles';

/** The busy overlay: it covers its owner, so that neither touches nor the Back key reach what lies under it. */
export function Mask({ show, message = '' }: { show: boolean; message?: string }) {
  // React calls the function returned here when `show` turns false or the mask unmounts, which
  // frees the Back key even if the screen closes mid-request.
  useLayoutEffect(() => (show ? blockBackKey() : undefined), [show]);

  if (!show) return null;
  return (
    <View
      testID="busy-mask"
      style={[StyleSheet.absoluteFill, commonStyles.bgColor_gray, commonStyles.bothCenter, styles.veil]}
    >
      <View style={[commonStyles.h_100, commonStyles.bothCenter]}>
        <ActivityIndicator
          size="large"
          color={Main_Color}
          accessible
          accessibilityLabel={message || t('topPage.status_1')}
        />
        <Text style={[commonStyles.whiteColor, commonStyles.mainFontSize]}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ veil: { opacity: 0.75 } });
