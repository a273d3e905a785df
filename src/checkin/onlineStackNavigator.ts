/*
 * Declares the check-in tab's stack: which component each route shows, under which title and with
 * which back-button size. The route names are those of CheckInRoutes, which also fixes the
 * parameters each screen receives, so a route is added or renamed in both places. Titles are text
 * keys rather than finished words, and several screens share one.
 */
import { createTabStack } from '@/ui/createTabStack';

import { OnLineCheckInMainScreen } from './bookings/OnLineCheckInMainScreen';
import { OnLineCheckInRoomDetail } from './bookings/OnLineCheckInRoomDetail';
import { OlderUploadOtherPhoto } from './documents/OlderUploadOtherPhoto';
import { UploadOtherPhoto } from './documents/UploadOtherPhoto';
import { UploadPassport } from './documents/UploadPassport';
import { BreakfastCoupon } from './keys/BreakfastCoupon';
import { MobileKey } from './keys/MobileKey';
import { MobileKeys } from './keys/MobileKeys';
import { QrCodeScanner } from './keys/QrCodeScanner';
import type { CheckInRoutes } from './routes';
import { OnLineCheckInShareRecord } from './sharing/OnLineCheckInShareRecord';
import { ShareRoomCard } from './sharing/ShareRoomCard';

/**
 * Go by the screen entry rather than the route name: QrCode shows OlderUploadOtherPhoto and takes
 * upload parameters, while the scanner is QrCodeScanner. The main screen is the one entry without
 * a backSize.
 */
export const onlineStackNavigator = createTabStack<CheckInRoutes>({
  OnLineCheckInMainScreen: { screen: OnLineCheckInMainScreen, title: 'mainFunction.onLineCheckIn' },
  OnLineCheckInRoomDetail: {
    screen: OnLineCheckInRoomDetail,
    title: 'mainFunction.onLineCheckIn',
    backSize: 26,
  },
  QrCode: { screen: OlderUploadOtherPhoto, title: 'mainFunction.onLineCheckIn', backSize: 26 },
  QrCodeScanner: { screen: QrCodeScanner, title: 'onLineCheckIn.scanQrCode', backSize: 20 },
  OnLineCheckInShareRecord: {
    screen: OnLineCheckInShareRecord,
    title: 'onLineCheckIn.shareRecord',
    backSize: 20,
  },
  MobileKeys: { screen: MobileKeys, title: 'mainFunction.onLineCheckIn', backSize: 26 },
  MobileKey: { screen: MobileKey, title: 'onLineCheckIn.roomCard', backSize: 26 },
  ShareRoomCard: { screen: ShareRoomCard, title: 'onLineCheckIn.keyShareList', backSize: 20 },
  BreakfastCoupon: { screen: BreakfastCoupon, title: 'onLineCheckIn.breakfastCoupon', backSize: 26 },
  UploadPassport: { screen: UploadPassport, title: 'onLineCheckIn.PassportWorkTip1', backSize: 26 },
  UploadOtherPhoto: { screen: UploadOtherPhoto, title: 'onLineCheckIn.VisaPhotoWorkTip1', backSize: 26 },
});
