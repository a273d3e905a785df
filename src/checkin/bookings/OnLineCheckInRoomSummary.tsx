/*
 * Draws the card for one row of the booking list: number, picture or ready text, both dates, room
 * type with count, and the buttons that lead on. It loads nothing itself. The row it was given is
 * passed on whole as the params of the detail and upload screens, which therefore need no lookup
 * of their own to know the booking.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BookingListRow } from '@/database/localQueries';
import { formatDate, t, weekDayName, type TextKey } from '@/localization';
import { Button } from '@/ui/Button';
import { commonStyles, Gray_Color, Main_Color } from '@/ui/commonStyles';
import { useOwnClickGuard } from '@/ui/useClickGuard';

import { bookingNumberLine } from '../bookingNumber';
import type { CheckInNavigation } from '../routes';
import { Band } from './Band';
import { isCancelled, needsDocuments, roomTypeName } from './bookingRules';
import { RoomPicture } from './RoomPicture';

/**
 * memo compares these props one by one by identity, so a card renders again only when one of them
 * changes. A row must be replaced, not altered in place, for its card to show the change.
 */
interface Props {
  /**
   * Goes unchanged into the route params, so the next screens rely on its fields being complete.
   */
  roomInfo: BookingListRow;
  navigation: CheckInNavigation;
  /**
   * 0 shows the room's picture; any other number shows a band with the ready text in its place.
   */
  BDPhotoMethod: number;
}

/** The card of one booking and one of its rooms. */
export const OnLineCheckInRoomSummary = memo(function OnLineCheckInRoomSummary({
  roomInfo,
  navigation,
  BDPhotoMethod,
}: Props) {
  // Both buttons take their handlers from this one guard, which belongs to the card rather than to
  // the list.
  const { guarded } = useOwnClickGuard();

  // A cancelled booking keeps its card and gains a mark after the room count. For example, a row
  // with 2 rooms reads type, 2, unit, then the mark. The upload button depends on needsDocuments
  // alone, while the detail button is there on each card.
  return (
    <View testID="booking-card" style={commonStyles.margin_B_20}>
      <Band lines={[bookingNumberLine(roomInfo)]} />
      {BDPhotoMethod === 0 ? (
        <RoomPicture url={roomInfo.picture_url} />
      ) : (
        <Band lines={[t('onLineCheckIn.you_ready_booking')]} />
      )}
      <View style={commonStyles.horizontalView}>
        <DateColumn label="onLineCheckIn.checkinDate" date={roomInfo.start_date} />
        <DateColumn label="onLineCheckIn.checkoutDate" date={roomInfo.end_date} />
      </View>
      <View style={[commonStyles.horizontalView, commonStyles.cut_view, roomSummaryStyles.roomLine]}>
        <Text style={roomSummaryStyles.roomText}>{roomTypeName(roomInfo)}</Text>
        <Text style={[roomSummaryStyles.roomText, commonStyles.mainColor]}>
          {roomInfo.num_of_booking_rooms}
        </Text>
        <Text style={roomSummaryStyles.roomText}>{t('common.unit.room')}</Text>
        {isCancelled(roomInfo) && (
          <Text style={[roomSummaryStyles.roomText, commonStyles.mainColor]}>
            {t('onLineCheckIn.had_cancel')}
          </Text>
        )}
      </View>
      <Button
        look="link"
        title={t('onLineCheckIn.detailInfo')}
        style={roomSummaryStyles.detailButton}
        {...guarded(() => navigation.navigate('OnLineCheckInRoomDetail', roomInfo))}
      />
      {needsDocuments(roomInfo) && (
        <Button
          title={t('onLineCheckIn.uploadPassportPhotoBtn')}
          style={roomSummaryStyles.uploadButton}
          {...guarded(() => navigation.navigate('UploadPassport', roomInfo))}
        />
      )}
    </View>
  );
});

/**
 * One half of the date row: label, date and weekday, one below the other. A null date is handed as
 * it is to both formatters, so they decide what an absent date looks like.
 */
function DateColumn({ label, date }: { label: TextKey; date: string | null }) {
  return (
    <View style={[commonStyles.border_gray_color, roomSummaryStyles.dateColumn]}>
      <Text style={[commonStyles.mainColor, roomSummaryStyles.dateLabel]}>{t(label)}</Text>
      <Text style={[commonStyles.blackColor, commonStyles.fontSize_big]}>
        {formatDate(date, 'onLineCheckIn.dateFormat')}
      </Text>
      <Text style={[commonStyles.grayColor70_custom, commonStyles.fontSize_small]}>{weekDayName(date)}</Text>
    </View>
  );
}

/**
 * flex: 1 gives the two date columns equal widths. flexShrink lets a long room type wrap within
 * the line, since React Native texts don't shrink in a row by default and would push the count and
 * unit off the edge.
 */
const roomSummaryStyles = StyleSheet.create({
  dateColumn: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 8 },
  dateLabel: { fontSize: 14 },
  roomLine: { justifyContent: 'center', alignItems: 'baseline', columnGap: 6, padding: 10 },
  roomText: { ...commonStyles.mainFontSize, flexShrink: 1, textAlign: 'center' },
  detailButton: {
    borderTopWidth: 1,
    borderTopColor: Gray_Color,
    borderBottomWidth: 1,
    borderBottomColor: Main_Color,
  },
  uploadButton: { ...commonStyles.border_maincolor, borderRadius: 0 },
});
