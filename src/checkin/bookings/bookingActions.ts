/*
 * Pairs server calls with action types through `requestCreator`, beside plain actions that carry a
 * local choice or result and send nothing. Two types are shared: GET_ROOM_TYPE by the room-type
 * and rate requests, BOOKING by both booking requests. Code that handles such a type therefore
 * cannot tell from it which request has replied.
 */
import type { Fields, HttpResponse } from '@/server/postForm';
import { serverApi } from '@/server/serverApi';
import { requestCreator, type PlainAction } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';

/** The room-type requests take plain fields, which the slice keeps beside the reply. */
const roomTypeCreator = (send: (plain: Fields) => Promise<HttpResponse>) =>
  requestCreator(ActionTypes.GET_ROOM_TYPE, async (plain) => ({
    data: await send(plain),
    unencryptParameter: plain,
  }));

export const bookingActions = {
  getHotelData: requestCreator(ActionTypes.GET_HOTEL_DATA, serverApi.getHotelDataRequest),
  getRoomType: roomTypeCreator(serverApi.getRoomTypeRequest),
  getRoomTypeRate: roomTypeCreator(serverApi.getRoomTypeRateRequest),

  // The three values are `unknown` and pass through unchecked, so whoever reads them from the
  // action has to know their shape.
  selectRoomType: (page: unknown, roomType: unknown, rateItem: unknown): PlainAction => ({
    type: ActionTypes.SELECT_ROOM_TYPE,
    page,
    roomType,
    rateItem,
  }),
  cancelSelectedRoomType: (): PlainAction => ({ type: ActionTypes.CANCEL_SELECTED_ROOM_TYPE }),

  booking: requestCreator(ActionTypes.BOOKING, serverApi.bookingRequest),
  booking_new: requestCreator(ActionTypes.BOOKING, serverApi.bookingNewRequest),
  payment: requestCreator(ActionTypes.PAYMENT, serverApi.setBookingPaymentRequest),
  getPackagetour: requestCreator(ActionTypes.GET_PACKAGE_TOUR, serverApi.getPackagetourRequest),
  checkPackageTour: requestCreator(ActionTypes.CHECK_PACKAGE_TOUR, serverApi.checkPackageTourRequest),
  newPackageTour: requestCreator(ActionTypes.NEW_PACKAGE_TOUR, serverApi.newPackageTourRequest),

  resetBookingResult: (): PlainAction => ({ type: ActionTypes.RESET_BOOKING_RESULT }),
  // `_setBookingPrice` passes an object shaped like a server reply, with `data`, `msg` and
  // `status`, so a locally built result can stand where a booking reply would.
  setBookingResult: (parameter: unknown): PlainAction => ({
    type: ActionTypes.SET_BOOKING_RESULT,
    parameter,
  }),
};
