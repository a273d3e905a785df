/*
 * Draws the keys of rooms that open with a QR code by giving `KeyPager` a page layout of its own.
 * The layout borrows the card styles of the mobile key page, puts the code beside the booking's
 * details on the upper part, and a word mark with a message on the lower one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/images';
import { _getLocaleText, formatDate, labelled, t } from '@/localization';
import { windowSize } from '@/platform/device';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/Picture';

import { bookingNumberLine } from '../bookingNumber';
import { keyCardStyles } from './KeyPage';
import { KeyPager } from './KeyPager';
import { QrCode } from './QrCode';
import type { QrCodeKeyItem } from './qrCodeRooms';

function _renderQRCodeCarousePage(item: QrCodeKeyItem) {
  // Both dates go through the same format and are joined below, so a stay from 2027-03-05 to
  // 2027-03-07 reads '03/05~03/07'.
  const stay = [item.start_date, item.end_date].map((date) => formatDate(date, 'common.dataFormat.3'));
  return (
    <View style={keyCardStyles.card}>
      <View style={[keyCardStyles.upper, qrCodeKeyStyles.contentTopView]}>
        <View style={[commonStyles.flex1, commonStyles.bothCenter]}>
          <QrCode text={item.qrcode} side={0.3 * windowSize.width} />
        </View>
        <View style={[commonStyles.flex1, commonStyles.justifyContentCenter]}>
          <Text>{bookingNumberLine(item)}</Text>
          <Text>{stay.join('~')}</Text>
          <Text>{_getLocaleText(item, 'room_type_name')}</Text>
          <Text>{labelled('onLineCheckIn.totalAmount', item.total_price + t('common.unit.money'))}</Text>
        </View>
      </View>
      <View style={[keyCardStyles.lower, qrCodeKeyStyles.contentBottomView]}>
        <Picture source={images.melkoraTextWhite} style={qrCodeKeyStyles.wordMark} />
        <Text style={[commonStyles.whiteColor, commonStyles.mainFontSize, commonStyles.textAlignCenter]}>
          {t('onLineCheckIn.qrCodeRoomKeyMsg1')}
        </Text>
      </View>
    </View>
  );
}

/** Key pages that show each room's QR code for a reader at the door. No screen draws them at present. */
export function QrCodeKeyPages({ items }: { items: readonly QrCodeKeyItem[] }) {
  return <KeyPager items={items} renderPage={_renderQRCodeCarousePage} dotColor="white" />;
}

/**
 * Later entries in a style array win, so these growth factors replace the 1 that the shared card
 * gives both parts: spare height is split 3 to 4 between the upper and the lower one.
 */
const qrCodeKeyStyles = StyleSheet.create({
  contentTopView: { flexGrow: 3, flexDirection: 'row', paddingHorizontal: 10 },
  contentBottomView: { flexGrow: 4 },
  wordMark: { width: 150, height: 50 },
});
