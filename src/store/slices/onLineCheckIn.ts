import { readReply, type ServerReply } from '@/server/replies';

import type { QrCodeInfo } from '../actions';
import { createReducer, idleRequest, replyInPayload, type RequestState } from '../createReducer';

export interface OnLineCheckInState extends RequestState {
  readonly getAppBookingResult: ServerReply | null;
  readonly getAppBookingRoomResult: ServerReply | null;
  readonly getAppBookingRoomQRCodeResult: ServerReply | null;
  readonly qrCodeInfo: QrCodeInfo | null;
  readonly roomcard_qrcodemethod: number;
  /** The enciphered e-mail of the member for whom the latest synchronisation was asked. */
  readonly bookingsAskedBy: string | null;
}

const replyReplacesPayload = { fulfilled: replyInPayload.fulfilled };

export const onLineCheckInReducer = createReducer<OnLineCheckInState>({
  defaults: {
    ...idleRequest,
    getAppBookingResult: null,
    getAppBookingRoomResult: null,
    getAppBookingRoomQRCodeResult: null,
    qrCodeInfo: null,
    roomcard_qrcodemethod: 0,
    bookingsAskedBy: null,
  },
  requests: {
    GET_APP_BOOKING_DATA: {
      pending: (sent) => ({
        getAppBookingResult: null,
        getAppBookingRoomResult: null,
        bookingsAskedBy: sent.email ?? null,
      }),
      fulfilled: ([bookings, rooms]) => ({
        error: null,
        getAppBookingResult: readReply(bookings),
        getAppBookingRoomResult: readReply(rooms),
      }),
      // A slow reply that outlived its member's sign-out must not pass for the next member's.
      isStale: ({ bookingsAskedBy }, sent) => bookingsAskedBy !== null && bookingsAskedBy !== sent.email,
    },
    SET_BOOKING_PASSPORT_PHOTO: replyReplacesPayload,
    SET_MOBILE_KEY_CHECKIN: replyReplacesPayload,
    SET_MOBILE_KEY_POST: replyInPayload,
    SET_MOBILE_SELF_CHECKIN: replyInPayload,
    SET_SEND_SHARE_NOTIFY: replyInPayload,
    GET_ROOM_QRCODE_CARD: {
      pending: { getAppBookingRoomQRCodeResult: null },
      fulfilled: (response) => ({ getAppBookingRoomQRCodeResult: readReply(response) }),
    },
  },
  plain: {
    SCAN_QR_CODE_SUCCESS: ({ payload }) => ({ qrCodeInfo: payload }),
    CLEAR_QR_CODE_INFO: () => ({ qrCodeInfo: null }),
  },
});
