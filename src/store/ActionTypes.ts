import { asRecord } from '@/platform/values';

type Mirrored<Source> = { readonly [Name in keyof Source]: Name };

/** A record in which each own key of `source` maps to its own name. */
export const mirrorKeys = <Source>(source: Source) =>
  Object.fromEntries(Object.keys(asRecord(source)).map((name) => [name, name])) as Mirrored<Source>;

export const ActionTypes = mirrorKeys({
  // Account
  LOGIN_POST: null,
  LOGOUT: null,
  SET_OTHER_ACTION: null,
  CLEAR_ACTION_TYPE: null,
  GET_SHARE_BOOKING: null,
  SET_SHARE_BOOKING: null,
  CHANGE_PASSWORD: null,
  CLEAR_CHANGE_PASSWORD: null,
  CHANGE_ACCOUNT_INFO: null,
  GET_SHARED_BOOKING: null,
  GET_ACCEPTED_BOOKING: null,
  SET_ACCOUNT_ADVERT_STATUS: null,
  GET_LOGIN_PHOTO_GALLERY: null,

  // Registration and password recovery
  REGISTER_ACCOUNT: null,
  SET_REGISTER_VALID_CODE: null,
  FORGET_PASSWORD_GOTO_STEP_2: null,
  FORGET_PASSWORD_GOTO_STEP_3: null,
  FORGET_PASSWORD_RESET_PASSWORD: null,

  // Room booking
  GET_HOTEL_DATA: null,
  GET_ROOM_TYPE: null,
  SELECT_ROOM_TYPE: null,
  CANCEL_SELECTED_ROOM_TYPE: null,
  BOOKING: null,
  PAYMENT: null,
  GET_PACKAGE_TOUR: null,
  CHECK_PACKAGE_TOUR: null,
  NEW_PACKAGE_TOUR: null,
  RESET_BOOKING_RESULT: null,
  SET_BOOKING_RESULT: null,

  // Online check-in
  GET_APP_BOOKING_DATA: null,
  SET_MOBILE_KEY_POST: null,
  SCAN_QR_CODE_SUCCESS: null,
  CLEAR_QR_CODE_INFO: null,
  SET_MOBILE_SELF_CHECKIN: null,
  SET_SEND_SHARE_NOTIFY: null,
  GET_ROOM_QRCODE_CARD: null,
  SET_BOOKING_PASSPORT_PHOTO: null,
  SET_MOBILE_KEY_CHECKIN: null,
  GET_APP_BOOKING: null,
  GET_APP_BOOKING_ROOM: null,

  // Sharing and keys
  GET_SHARE_BOOKING_LIST: null,
  CONFIRM_SHARE_BOOKING: null,
  GET_MOBILE_KEY_LIST: null,
  SHARE_MOBILE_KEY: null,
  GET_MOBILE_KEY_FROM_SEOS: null,

  // More
  GET_MORE_INFO: null,
  GET_MORE_INFO_DATA: null,

  // In-house services
  SEND_ONE_QUESTION: null,
  ALL_QUESTIONS: null,
  NEW_VALET_PARKING: null,
  NEW_BAGGER_HANDLING_REQUEST: null,
  NEW_LUGGAGE_DEPOSIT_REQUEST: null,
  GET_HOTEL_ROOM_BY_BOOKING_ROOM_ID: null,
  NEW_BED_MAKING: null,
  NEW_EXTRA_BEDS: null,
  GET_MY_VALID_ROOMS: null,
  NEW_RING_SERVICE: null,
  NEW_LATE_CHECK_OUT: null,
  GET_LIVING_ROOM: null,
  NEW_CHANGE_ROOM: null,
  NEW_WIFI_REQUEST: null,
  GET_PUBLIC_DEVICE: null,
  NEW_PUBLIC_DEVICE_RESERVATION: null,
  GET_ROOM_TYPE_DEVICE: null,
  NEW_MAINTAIN: null,
  GET_CLEAR_ITEMS: null,
  NEW_CLEAR_DEVICE_SERVICE: null,
  NEW_CLEAN_SERVICE_REQUEST: null,
  NEW_CLOTHING_WASH_REQUEST: null,
  NEW_TURN_DOWN_SERVICE_LIST: null,
  GET_DAILY_USE: null,
  NEW_DAILY_USE_REQUEST: null,
  NEW_CONCIERGE_SERVICE: null,
  GET_FOOD_AND_MENU: null,
  NEW_ROOM_SERVICE: null,
  ALL_BELL_SERVICES: null,
  CLEAR_SERVICE_PROGRESS_LIST: null,

  // App-wide
  SHOW_MASK: null,
  GET_MELKORA_PARAM: null,
  SET_MULTI_MELKORA_PARAM_COMPLETE: null,
  GET_APP_VERSION: null,
  GET_MULTI_HOTEL_DATA: null,
  GET_MELKORA_MODULE_LIST: null,
});

export type ActionType = keyof typeof ActionTypes;
