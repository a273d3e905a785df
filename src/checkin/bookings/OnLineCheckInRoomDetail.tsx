/*
 * Shows one booking in full, from the row handed over in the route's params. The hotel's name,
 * contacts and notice are looked up in the store by hotel_id, while the rooms come from the local
 * database after the first render. Each lookup may come up empty, and the screen still draws with
 * what it has. From here the guest can go on to upload documents when the booking needs them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  queryBookingRoomByBookingDetailIdwithassign,
  type BookingListRow,
  type RoomLookupRow,
} from '@/database/localQueries';
import { _getLocaleText, formatDate, labelled, localizedText, t } from '@/localization';
import { logFailure } from '@/platform/log';
import type { HotelListItem } from '@/server/replies';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/Button';
import { commonStyles, Gray_Color } from '@/ui/commonStyles';
import { NoticeText } from '@/ui/NoticeText';
import { Screen } from '@/ui/Screen';
import { useClickGuard } from '@/ui/useClickGuard';
import { useFirstShow } from '@/ui/useFirstShow';

import { bookingNumberLine } from '../bookingNumber';
import { OnLineCheckInTopButtons } from '../OnLineCheckInTopButtons';
import type { CheckInScreenProps } from '../routes';
import { Band } from './Band';
import { needsDocuments, roomNameOf, roomTypeName } from './bookingRules';
import { RoomPicture } from './RoomPicture';

/**
 * Builds the eleven text lines in a fixed order, which is why their index can serve as the key. A
 * hotel that wasn't found falls back to an empty object, so its lines are still built, just
 * without its values.
 */
const detailLines = (booking: BookingListRow, hotel: Partial<HotelListItem> = {}) => [
  labelled('onLineCheckIn.bookingHostel', _getLocaleText(hotel, 'name')),
  labelled('onLineCheckIn.checkinDate', formatDate(booking.start_date, 'onLineCheckIn.dateTimeFormat_1')),
  labelled('onLineCheckIn.checkoutDate', formatDate(booking.end_date, 'onLineCheckIn.dateTimeFormat_1')),
  labelled('onLineCheckIn.roomType', `${roomTypeName(booking)} ${_getLocaleText(booking, 'rate_name')}`),
  labelled('onLineCheckIn.userName', booking.name),
  labelled('onLineCheckIn.telNumber', booking.tel),
  labelled('onLineCheckIn.mobileNumber', booking.mobile),
  labelled('onLineCheckIn.email', booking.email),
  labelled('onLineCheckIn.hostelPhone', hotel.phone),
  labelled('onLineCheckIn.hostelEmail', hotel.mail),
  labelled('onLineCheckIn.hostelAddress', _getLocaleText(hotel, 'addr')),
];

/**
 * The whole booking travels in the params, so its own fields are shown as they were when the guest
 * opened the screen and aren't read again here.
 */
export function OnLineCheckInRoomDetail({
  navigation,
  route: { params: booking },
}: CheckInScreenProps<'OnLineCheckInRoomDetail'>) {
  const { multihotelData, HotelMelkoraParam, UseMobileKey } = useAppSelector((state) => state.main);
  // Empty until the query answers, so the first render names the room from an empty list; the
  // answer then renders the screen again.
  const [rooms, setRooms] = useState<RoomLookupRow[]>([]);
  const { guarded } = useClickGuard();

  // A failed query is only logged. The rooms stay empty and the guest sees no error.
  useFirstShow(() =>
    queryBookingRoomByBookingDetailIdwithassign(booking.booking_detail_id).then(
      setRooms,
      logFailure('Reading the rooms failed'),
    ),
  );

  // Undefined while the hotel list isn't loaded or when no id matches.
  const hotel = multihotelData?.find(({ id }) => id === booking.hotel_id);
  // A booking without a hotel can't index the texts, so null is sorted out first and the notice
  // gets undefined.
  const hotelTexts = booking.hotel_id === null ? undefined : HotelMelkoraParam[booking.hotel_id];
  // An empty name leaves the band with the booking number alone; otherwise a second line with the
  // room follows.
  const roomName = roomNameOf(booking, rooms);

  // The row of buttons hides itself when mobile keys are off, hence the negated UseMobileKey. No
  // enableButton is given, so it takes its default, 'DETAIL', and its detail button leads back to
  // the booking list.
  return (
    <Screen>
      <OnLineCheckInTopButtons navigation={navigation} HideMobileKey={!UseMobileKey} />
      <ScrollView tabIndex={0} contentContainerStyle={roomDetailStyles.content}>
        <Band lines={[bookingNumberLine(booking), ...(roomName ? [`Room No：${roomName}`] : [])]} />
        <RoomPicture url={booking.picture_url} />
        <View style={roomDetailStyles.block}>
          {detailLines(booking, hotel).map((line, index) => (
            <Text key={index} style={roomDetailStyles.line}>
              {line}
            </Text>
          ))}
          {needsDocuments(booking) && (
            <Button
              title={t('onLineCheckIn.uploadPassportPhotoBtn')}
              style={commonStyles.margin_T_10}
              {...guarded(() => navigation.navigate('UploadPassport', booking))}
            />
          )}
        </View>
        <View style={roomDetailStyles.rule} />
        <View style={roomDetailStyles.block}>
          <Text style={roomDetailStyles.line}>{labelled('more.hotelLiveNotice', '')}</Text>
          <NoticeText text={localizedText(hotelTexts?.hotelLiveNotice)} style={commonStyles.mainFontSize} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const roomDetailStyles = StyleSheet.create({
  content: { paddingBottom: 20 },
  block: { marginHorizontal: 15, marginVertical: 10 },
  line: { ...commonStyles.mainFontSize, ...commonStyles.margin_TB_5 },
  rule: { height: 1, backgroundColor: Gray_Color },
});
