import { useNavigation } from '@react-navigation/native';

import { useAppStore, useStoreChange } from '@/store/hooks';
import { Screen } from '@/ui/Screen';

import { onLineCheckInActions } from '../onLineCheckInActions';
import type { ScannerParams } from '../routes';

export const SCAN_FOR_KEY = 1;

/** Gives `onSuccess`, which hands a scanned text to the store. */
export function useScanHandler({ scan_method, page }: ScannerParams) {
  const { dispatch } = useAppStore();
  return function onSuccess({ data }: { data: string }) {
    const bookingRoomId = scan_method === SCAN_FOR_KEY ? 0 : (page?.booking_room_id ?? 0);
    dispatch(onLineCheckInActions.scannQrcodeSuccess({ qrCode: data, bookingRoomId }));
  };
}

/** The scanner's screen. It has no camera yet, and closes as soon as the store holds a scanned code. */
export function QrCodeScanner() {
  const navigation = useNavigation();

  useStoreChange((before, after) => {
    if (!before.onLineCheckIn.qrCodeInfo && after.onLineCheckIn.qrCodeInfo) navigation.goBack();
  });

  return <Screen />;
}
