import { StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '@/localization';
import { commonStyles, Line_Color, Main_Color, White_Color } from '@/ui/commonStyles';

import { accordionStyles } from './accordionStyles';

export function SignInOptionRow({ isOn, onChange }: { isOn: boolean; onChange(isOn: boolean): void }) {
  const label = t('more.loginShowMobileKey');
  return (
    <View style={styles.row}>
      <Text style={[commonStyles.flex1, accordionStyles.accordionContentQText_First]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        trackColor={{ false: Line_Color, true: Main_Color }}
        thumbColor={White_Color}
        value={isOn}
        onValueChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
});
