/*
 * Draws the two link buttons that lead to the bookings and to the keys, for use in either view.
 * The view names itself through enableButton, which decides both the colours and what the key
 * button does.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';

import type { CheckInNavigation } from './routes';

interface Props {
  /** The button of the view in which the row stands. */
  enableButton?: 'DETAIL' | 'MOBILE_KEY';
  /**
   * Without it neither button does anything, not even firstFunc in the keys' view.
   */
  navigation?: CheckInNavigation;
  HideMobileKey?: boolean;
  IsMobileKey?: boolean;
  /** What the key button does in the keys' own view. */
  firstFunc?: () => void;
}

/** Switches between the bookings and the mobile keys. */
export function OnLineCheckInTopButtons({
  enableButton = 'DETAIL',
  navigation,
  HideMobileKey = false,
  IsMobileKey = true,
  firstFunc,
}: Props) {
  // Drops the whole row, not just the key button, so the HideMobileKey passed on to MobileKeys
  // below is always false.
  if (HideMobileKey) return null;
  // The button of the other view gets fieldColor: with 'DETAIL' that is the key button, with
  // 'MOBILE_KEY' the detail button.
  const inKeys = enableButton === 'MOBILE_KEY';
  const showKeys = inKeys
    ? firstFunc
    : () => navigation?.navigate('MobileKeys', { HideMobileKey, IsMobileKey });

  return (
    <View style={commonStyles.horizontalView}>
      <Button
        look="link"
        title={t('onLineCheckIn.detail')}
        style={styles.button}
        textStyle={inKeys && commonStyles.fieldColor}
        onPress={() => navigation?.popTo('OnLineCheckInMainScreen')}
      />
      <Button
        look="link"
        title={t(IsMobileKey ? 'onLineCheckIn.mobileRoomKey' : 'onLineCheckIn.QRCodeRoomKey')}
        style={styles.button}
        textStyle={!inKeys && commonStyles.fieldColor}
        onPress={() => navigation && showKeys?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { ...commonStyles.border_gray_color, flex: 1, minHeight: 55, paddingVertical: 4 },
});
