/*
 * Types the parameters of every check-in route, so that a navigate call and the screen it opens
 * agree on them at compile time. It holds types alone and leaves nothing at run time.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BookingListRow } from '@/database/localQueries';

import type { MobileKeyItem } from './keys/mobileKeyItem';

export interface ScannerParams {
  /** 1 asks for a key by the code alone, with no booked room known yet. */
  scan_method: number;
  page: { booking_room_id: number } | null;
}

export interface SharedBookingParams {
  booking_id: number;
  booking_number: string;
}

/**
 * The whole booking row travels on with the picture, so both photo screens receive the two
 * together.
 */
export type UploadParams = BookingListRow & { upload_passport_base64_data: string };

export type CheckInRoutes = {
  OnLineCheckInMainScreen: undefined;
  OnLineCheckInRoomDetail: BookingListRow;
  QrCode: UploadParams;
  QrCodeScanner: ScannerParams;
  OnLineCheckInShareRecord: SharedBookingParams;
  MobileKeys: { HideMobileKey: boolean; IsMobileKey: boolean };
  MobileKey: MobileKeyItem;
  ShareRoomCard: SharedBookingParams & { booking_room_id: number };
  BreakfastCoupon: MobileKeyItem;
  UploadPassport: BookingListRow;
  UploadOtherPhoto: UploadParams;
};

export type CheckInScreenProps<Name extends keyof CheckInRoutes> = NativeStackScreenProps<
  CheckInRoutes,
  Name
>;

/**
 * Narrowed to two methods, so code that takes this type can be given a small substitute instead of
 * a full navigation object.
 */
export type CheckInNavigation = Pick<NativeStackNavigationProp<CheckInRoutes>, 'navigate' | 'popTo'>;
