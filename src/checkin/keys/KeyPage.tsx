/*
 * Draws one mobile key as a card, with the booking's details on the white upper part and the room
 * number and two buttons on the coloured lower part. The caller supplies what the buttons do, so
 * the card neither navigates nor checks permissions itself. The card's styles are exported because
 * the QR-code key pages are drawn on the same card.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/images';
import { _getLocaleText, labelled, t } from '@/localization';
import { windowSize } from '@/platform/device';
import { commonStyles, Main_Color, White_Color } from '@/ui/commonStyles';
import { Picture } from '@/ui/Picture';
import { Touchable } from '@/ui/Touchable';
import { twoLineFontSize } from '@/ui/twoLineFontSize';
import type { GuardedProps } from '@/ui/useClickGuard';

import { bookingNumberLine } from '../bookingNumber';
import type { MobileKeyItem } from './mobileKeyItem';

interface Props {
  item: MobileKeyItem;
  /**
   * Spread onto the button after its icon, label and font size, so a prop of the same name in here
   * would win.
   */
  couponButton: GuardedProps;
  doorButton: GuardedProps;
}

export function KeyPage({ item, couponButton, doorButton }: Props) {
  const lines = [
    bookingNumberLine(item),
    labelled('onLineCheckIn.checkinDate', item.start_date),
    labelled('onLineCheckIn.checkoutDate', item.end_date),
    labelled('onLineCheckIn.roomType', _getLocaleText(item, 'room_type_name')),
    labelled('onLineCheckIn.userName', item.name),
  ];
  const coupon = t('onLineCheckIn.breakfastCoupon');
  const door = t('onLineCheckIn.mobileOpenDoor');
  // Both labels go into one call, so the two buttons share a font size whichever text is longer.
  const fontSize = twoLineFontSize([coupon, door], BUTTON_TEXT_WIDTH);

  return (
    <View style={keyCardStyles.card}>
      <View style={[keyCardStyles.upper, styles.lines]}>
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={keyCardStyles.lower}>
        <Picture source={images.roomKeyHotelLogo} style={styles.logo} />
        <Text
          style={[commonStyles.whiteColor, commonStyles.mainFontSize]}
        >{`Room No. ${item.room_name}`}</Text>
        <View style={styles.buttons}>
          <PageButton icon={images.coupon} label={coupon} fontSize={fontSize} {...couponButton} />
          <PageButton icon={images.mobileKey} label={door} fontSize={fontSize} {...doorButton} />
        </View>
      </View>
    </View>
  );
}

type PageButtonProps = GuardedProps & { icon: ImageSourcePropType; label: string; fontSize: number };

/**
 * `label` stays in `props`, so it reaches `Touchable` as well as the visible text.
 */
function PageButton({ icon, fontSize, ...props }: PageButtonProps) {
  return (
    <Touchable style={styles.button} {...props}>
      <Picture source={icon} style={styles.icon} />
      <Text style={[commonStyles.mainColor, commonStyles.flex1, { fontSize }]}>{props.label}</Text>
    </Touchable>
  );
}

/**
 * On a window 390 wide this gives 390 / 2 - 66 = 129. It is computed once, as the module loads, so
 * a later change of the window's width does not reach it.
 */
const BUTTON_TEXT_WIDTH = windowSize.width / 2 - 66;

/** The card that every kind of key page is drawn on. */
export const keyCardStyles = StyleSheet.create({
  card: { ...commonStyles.border_maincolor, flexGrow: 1, borderRadius: 10, backgroundColor: Main_Color },
  upper: { flexGrow: 1, padding: 15, borderRadius: 10, backgroundColor: White_Color },
  lower: { ...commonStyles.bothCenter, flexGrow: 1, gap: 10, padding: 10 },
});

/**
 * The logo's height follows from its width by the factor 0.494: a window 400 wide gives 200 by
 * 98.8.
 */
const styles = StyleSheet.create({
  lines: { justifyContent: 'space-around', gap: 4 },
  line: { fontSize: 18 },
  logo: { width: 0.5 * windowSize.width, height: 0.5 * windowSize.width * 0.494 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 4,
    paddingRight: 4,
    borderRadius: 10,
    backgroundColor: White_Color,
  },
  icon: { width: 36, height: 20 },
});
