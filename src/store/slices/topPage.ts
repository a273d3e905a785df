/*
 * Keeps the progress and latest reply of the guest's service requests in one shared record. Since
 * nearly all of them answer in `payload`, a new reply replaces the one before, and `actionType`
 * tells whose it is. The room lookup is the exception: its reply goes to `room`, apart from that
 * traffic.
 */
import { readReply, type ServerReply } from '@/server/replies';

import { createReducer, idleRequest, replyInPayload, type RequestState } from '../createReducer';

export interface TopPageState extends RequestState {
  /**
   * Null until a room lookup has succeeded, and again from the start of the next one, so an
   * earlier room never passes for the new one.
   */
  readonly room: ServerReply | null;
}

export const topPageReducer = createReducer<TopPageState>({
  defaults: { ...idleRequest, room: null },
  requests: {
    SEND_ONE_QUESTION: replyInPayload,
    ALL_QUESTIONS: replyInPayload,
    NEW_VALET_PARKING: replyInPayload,
    NEW_BAGGER_HANDLING_REQUEST: replyInPayload,
    NEW_LUGGAGE_DEPOSIT_REQUEST: replyInPayload,
    NEW_BED_MAKING: replyInPayload,
    NEW_EXTRA_BEDS: replyInPayload,
    GET_MY_VALID_ROOMS: replyInPayload,
    NEW_RING_SERVICE: replyInPayload,
    NEW_LATE_CHECK_OUT: replyInPayload,
    GET_LIVING_ROOM: replyInPayload,
    NEW_CHANGE_ROOM: replyInPayload,
    NEW_WIFI_REQUEST: replyInPayload,
    GET_PUBLIC_DEVICE: replyInPayload,
    NEW_PUBLIC_DEVICE_RESERVATION: replyInPayload,
    GET_ROOM_TYPE_DEVICE: replyInPayload,
    NEW_MAINTAIN: replyInPayload,
    GET_CLEAR_ITEMS: replyInPayload,
    NEW_CLEAR_DEVICE_SERVICE: replyInPayload,
    NEW_CLEAN_SERVICE_REQUEST: replyInPayload,
    NEW_CLOTHING_WASH_REQUEST: replyInPayload,
    NEW_TURN_DOWN_SERVICE_LIST: replyInPayload,
    GET_DAILY_USE: replyInPayload,
    NEW_DAILY_USE_REQUEST: replyInPayload,
    NEW_CONCIERGE_SERVICE: replyInPayload,
    GET_FOOD_AND_MENU: replyInPayload,
    NEW_ROOM_SERVICE: replyInPayload,
    GET_HOTEL_ROOM_BY_BOOKING_ROOM_ID: {
      pending: { room: null },
      // Decodes the response here, because this entry supplies its own handlers instead of
      // replyInPayload.
      fulfilled: (response) => ({ room: readReply(response) }),
    },
  },
});
