/*
 * Draws one booking's breakfast coupon as a QR code half a window wide, above the booking number
 * and a message. The key item arrives as the route's params, so nothing is fetched here. A null or
 * empty `breakfast_coupon` leaves the code out, because `QrCode` returns null for it, while both
 * texts still show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localization';
import { windowSize } from '@/platform/device';
import { commonStyles, Line_Color } from '@/ui/commonStyles';
import { Screen } from '@/ui/Screen';

import { bookingNumberLine } from '../bookingNumber';
import type { CheckInScreenProps } from '../routes';
import { QrCode } from './QrCode';

export function BreakfastCoupon({ route: { params: item } }: CheckInScreenProps<'BreakfastCoupon'>) {
  return (
    <Screen>
      <View style={[commonStyles.alignItemsCenter, commonStyles.padding_15, styles.code]}>
        <QrCode text={item.breakfast_coupon} side={windowSize.width / 2} />
      </View>
      <Text style={[styles.text, commonStyles.padding_TB_10]}>{bookingNumberLine(item)}</Text>
      <Text style={[styles.text, styles.message]}>{t('onLineCheckIn.breakfastcouponMessage')}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 30 },
  text: { ...commonStyles.mainFontSize, marginHorizontal: 20, textAlign: 'center' },
  message: { paddingTop: 35, borderTopWidth: 1, borderTopColor: Line_Color },
});
