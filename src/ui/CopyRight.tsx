import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localization';
import { APP_Version } from '@/server/appConfig';

import { commonStyles } from './commonStyles';

export function CopyRight() {
  return (
    <View style={[commonStyles.bothCenter, styles.row]}>
      <Text style={styles.text}>{`${t('more.vorda_copy_right')} Ver.${APP_Version}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 20 },
  text: { color: '#AAAAAA', fontSize: 12, textAlign: 'center' },
});
