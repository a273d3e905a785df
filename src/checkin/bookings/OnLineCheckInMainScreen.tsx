/*
 * Lists the guest's bookings, one card for each row that useBookingList supplies. The same refresh
 * runs when the screen gains focus and when the header's button is pressed, and the hook reports
 * through this screen's dialog. Two settings from the store shape the view: UseMobileKey adds the
 * row of buttons, and BDPhotoMethod is handed to the cards.
 */
import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { images } from '@/images';
import { t } from '@/localization';
import { useAppSelector } from '@/store/hooks';
import { HeaderButton } from '@/ui/Header';
import { Picture } from '@/ui/Picture';
import { RequestWasSentConfirmDialog } from '@/ui/RequestWasSentConfirmDialog';
import { Screen } from '@/ui/Screen';
import { useMessageDialog } from '@/ui/useMessageDialog';

import { OnLineCheckInTopButtons } from '../OnLineCheckInTopButtons';
import type { CheckInScreenProps } from '../routes';
import { OnLineCheckInRoomSummary } from './OnLineCheckInRoomSummary';
import { useBookingList } from './useBookingList';

export function OnLineCheckInMainScreen({ navigation }: CheckInScreenProps<'OnLineCheckInMainScreen'>) {
  const UseMobileKey = useAppSelector((state) => state.main.UseMobileKey);
  const BDPhotoMethod = useAppSelector((state) => state.main.BDPhotoMethod);
  const dialog = useMessageDialog();
  const { rooms, refresh } = useBookingList(dialog);

  // The effect event calls the refresh of the latest render, so the focus listener is added once
  // per navigation object rather than after each render. The effect returns the function that
  // removes it.
  const onFocus = useEffectEvent(refresh);
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  // The index keeps keys unique when rows share a booking_detail_id: 7 at positions 0 and 1 gives
  // 7_0 and 7_1.
  return (
    <Screen
      headerRight={
        <HeaderButton testID="header-sync" label={t('onLineCheckIn.reservations')} onPress={refresh}>
          <Picture source={images.cloud} style={styles.cloud} />
        </HeaderButton>
      }
    >
      {UseMobileKey && <OnLineCheckInTopButtons navigation={navigation} />}
      <FlatList
        testID="booking-list"
        data={rooms}
        keyExtractor={(row, index) => `${row.booking_detail_id}_${index}`}
        renderItem={({ item }) => (
          <OnLineCheckInRoomSummary roomInfo={item} navigation={navigation} BDPhotoMethod={BDPhotoMethod} />
        )}
        initialNumToRender={6}
        windowSize={7}
        contentContainerStyle={UseMobileKey && styles.belowButtons}
      />
      <RequestWasSentConfirmDialog {...dialog.props} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cloud: { width: 35, height: 26 },
  belowButtons: { paddingBottom: 55 },
});
