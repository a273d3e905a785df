import type { Fields } from '@/server/postForm';
import { readReply, type ServerReply } from '@/server/replies';

import { createReducer, idleRequest, noRequest, replyInPayload, type RequestState } from '../createReducer';

export interface BookingState extends RequestState {
  readonly hotelData: unknown;
  readonly roomTypeAeeayData: unknown;
  readonly roomType: unknown;
  readonly rateItem: unknown;
  readonly showRoomTypePage: unknown;
  readonly unencryptParameter: Fields | null;
  readonly bookingResult: unknown;
  readonly paymentResult: ServerReply | null;
}

export const bookingReducer = createReducer<BookingState>({
  defaults: {
    ...idleRequest,
    hotelData: null,
    roomTypeAeeayData: null,
    roomType: null,
    rateItem: null,
    showRoomTypePage: null,
    unencryptParameter: null,
    bookingResult: null,
    paymentResult: null,
  },
  requests: {
    GET_HOTEL_DATA: {
      pending: { payload: null, hotelData: null },
      fulfilled(response) {
        const payload = readReply(response);
        return { payload, hotelData: payload.data };
      },
    },
    GET_ROOM_TYPE: {
      pending: { payload: null, roomTypeAeeayData: null, unencryptParameter: null },
      fulfilled({ data, unencryptParameter }) {
        const payload = readReply(data);
        return { payload, roomTypeAeeayData: payload.data, unencryptParameter };
      },
    },
    BOOKING: {
      pending: { bookingResult: null },
      fulfilled: (response) => ({ bookingResult: readReply(response) }),
    },
    PAYMENT: {
      pending: { paymentResult: null },
      fulfilled: (response) => ({ paymentResult: readReply(response) }),
    },
    GET_PACKAGE_TOUR: replyInPayload,
    CHECK_PACKAGE_TOUR: replyInPayload,
    NEW_PACKAGE_TOUR: replyInPayload,
  },
  plain: {
    SELECT_ROOM_TYPE: ({ page, roomType, rateItem }) => ({
      ...noRequest,
      roomType,
      rateItem,
      showRoomTypePage: page,
    }),
    CANCEL_SELECTED_ROOM_TYPE: () => noRequest,
    RESET_BOOKING_RESULT: () => ({ bookingResult: null }),
    SET_BOOKING_RESULT: ({ parameter }) => ({ bookingResult: parameter }),
  },
});
