/*
 * Builds the store actions of the check-in screens. Most members pair one action type with one
 * server call through requestCreator and can be handed to useGuestRequest, which supplies the
 * guest's fields. The two scan members at the end are plain actions that start no request.
 */
import type { Fields } from '@/server/postForm';
import { serverApi } from '@/server/serverApi';
import { requestCreator, type PlainAction, type QrCodeInfo, type RequestAction } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';

export const onLineCheckInActions = {
  // Both requests run side by side, each with its own latest_upload_time, while sent keeps the
  // fields without either time. Promise.all rejects as soon as one request does, so bookings and
  // rooms arrive together or not at all.
  getAppBookingData: (
    fields: Fields,
    bookingTime: string,
    roomTime: string,
  ): RequestAction<'GET_APP_BOOKING_DATA'> => ({
    type: ActionTypes.GET_APP_BOOKING_DATA,
    payload: Promise.all([
      serverApi.getAppBookingRequest({ ...fields, latest_upload_time: bookingTime }),
      serverApi.getAppBookingRoomRequest({ ...fields, latest_upload_time: roomTime }),
    ]),
    sent: fields,
  }),

  setBookingPassportPhoto: requestCreator(
    ActionTypes.SET_BOOKING_PASSPORT_PHOTO,
    serverApi.setBookingPassportPhotoRequest,
  ),
  setMobileKeyCheckin: requestCreator(
    ActionTypes.SET_MOBILE_KEY_CHECKIN,
    serverApi.setMobileKeyCheckinRequest,
  ),
  setMobileKey: requestCreator(ActionTypes.SET_MOBILE_KEY_POST, serverApi.setMobileKeyRequest),
  getBookingRoomQRCodeCard: requestCreator(
    ActionTypes.GET_ROOM_QRCODE_CARD,
    serverApi.getAppBookingRoomQRCodeCardRequest,
  ),
  setMobileSelfCheckin: requestCreator(
    ActionTypes.SET_MOBILE_SELF_CHECKIN,
    serverApi.setMobileSelfCheckinRequest,
  ),
  setSendShareNotifyData: requestCreator(
    ActionTypes.SET_SEND_SHARE_NOTIFY,
    serverApi.setSendShareNotifyRequest,
  ),

  scannQrcodeSuccess: (payload: QrCodeInfo): PlainAction => ({
    type: ActionTypes.SCAN_QR_CODE_SUCCESS,
    payload,
  }),
  clearQrcodeInfo: (): PlainAction => ({ type: ActionTypes.CLEAR_QR_CODE_INFO }),
};
