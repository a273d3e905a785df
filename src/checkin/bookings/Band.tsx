import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '@/ui/commonStyles';

/** A grey band with its lines centred, one below the other. */
export function Band({ lines }: { lines: readonly string[] }) {
  return (
    <View style={[commonStyles.bgColor_gray_custom, commonStyles.padding_10]}>
      {lines.map((line) => (
        <Text key={line} style={[commonStyles.whiteColor, commonStyles.textAlignCenter, styles.text]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 18 } });
