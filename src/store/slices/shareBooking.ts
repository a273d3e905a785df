/*
 * Four booking and mobile key requests share one state record, so a screen must check `actionType`
 * before it takes `payload` for its own reply.
 */
import { createReducer, idleRequest, replyInPayloadErrorFalse, type RequestState } from '../createReducer';

export type ShareBookingState = RequestState;

export const shareBookingReducer = createReducer<ShareBookingState>({
  defaults: { ...idleRequest, error: false },
  requests: {
    GET_SHARE_BOOKING_LIST: replyInPayloadErrorFalse,
    CONFIRM_SHARE_BOOKING: replyInPayloadErrorFalse,
    GET_MOBILE_KEY_LIST: replyInPayloadErrorFalse,
    SHARE_MOBILE_KEY: replyInPayloadErrorFalse,
  },
});
