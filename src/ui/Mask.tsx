import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localization';

import { commonStyles, Main_Color } from './commonStyles';

/** The busy overlay: it covers its owner, so that touches do not reach the controls under it. */
export function Mask({ show, message = '' }: { show: boolean; message?: string }) {
  if (!show) return null;
  return (
    <View
      testID="busy-mask"
      style={[StyleSheet.absoluteFill, commonStyles.bgColor_gray, commonStyles.bothCenter, styles.veil]}
    >
      <View style={[commonStyles.h_100, commonStyles.bothCenter]}>
        <ActivityIndicator size="large" color={Main_Color} aria-label={message || t('topPage.status_1')} />
        <Text style={[commonStyles.whiteColor, commonStyles.mainFontSize]}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ veil: { opacity: 0.75 } });
