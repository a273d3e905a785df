/*
 * Shows the dates of the stay, the room and a key picture with instructions while the door scanner
 * runs for that room. The key item comes in as the route's params and goes unchanged to
 * `useDoorScanner`, which is called for its effect alone, so nothing drawn here depends on how the
 * scanning goes. The picture sizes are worked out from the window's width once, when the module
 * loads.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '@/images';
import { _getLocaleText, t } from '@/localization';
import { windowSize } from '@/platform/device';
import { commonStyles, Gray_Color } from '@/ui/commonStyles';
import { Picture } from '@/ui/Picture';
import { Screen } from '@/ui/Screen';

import type { MobileKeyItem } from './mobileKeyItem';
import { useDoorScanner } from './useDoorScanner';

/**
 * Cuts off the first five characters, the length of 'YYYY-', and turns the hyphen that is left
 * into a slash: '2026-12-30' becomes '12-30' and then '12/30'. The date must therefore begin with
 * a four-digit year and a hyphen.
 */
const monthAndDay = (date: string) => date.slice('YYYY-'.length).replace('-', '/');

/** The door screen: while it shows, the phone opens the room's lock. */
export function MobileKey({ route: { params: item } }: { route: { params: MobileKeyItem } }) {
  useDoorScanner(item);

  return (
    <Screen>
      <ScrollView tabIndex={0} contentContainerStyle={styles.column}>
        <Text
          style={[styles.text, commonStyles.mainColor]}
        >{`${monthAndDay(item.start_date)} ~ ${monthAndDay(item.end_date)}`}</Text>
        <Text style={[styles.text, commonStyles.mainColor]}>
          {`${_getLocaleText(item, 'room_type_name')} ${item.room_name}${t('onLineCheckIn.room')}`}
        </Text>
        <View style={[commonStyles.bothCenter, styles.circle]}>
          <Picture source={images.whiteCircle} style={[StyleSheet.absoluteFill, styles.circlePicture]} />
          <Picture source={images.key} style={styles.key} />
        </View>
        <Text style={[styles.text, commonStyles.grayColor70_custom]}>{t('onLineCheckIn.openDoorMsg1')}</Text>
        <Text style={[styles.text, commonStyles.grayColor70_custom]}>{t('onLineCheckIn.openDoorMsg2')}</Text>
        <View style={styles.rule} />
        <View style={styles.marks}>
          <Picture source={images.melkoraText} style={styles.mark} />
          <Picture source={images.lockMark} style={styles.mark} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const { width } = windowSize;

/**
 * The key keeps a width to height ratio of 156 to 176. On a window 352 wide it is 88 high and 88 *
 * 156 / 176 = 78 wide, inside a circle of 176.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 20 },
  text: { ...commonStyles.mainFontSize, textAlign: 'center' },
  circle: { width: width / 2, height: width / 2, marginBottom: 15 },
  circlePicture: { width: '100%', height: '100%' },
  key: { width: (width / 4) * (156 / 176), height: width / 4 },
  rule: { width: 0.8 * width, height: 1, marginVertical: 20, backgroundColor: Gray_Color },
  marks: { flexDirection: 'row', alignSelf: 'stretch', gap: 15, marginTop: 20 },
  mark: { flex: 1, height: 50 },
});
