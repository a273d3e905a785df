import type { AppWideTexts, HotelParamTable } from '@/server/hotelParameters';
import type { Fields, HttpResponse } from '@/server/postForm';
import type { MemberProfile } from '@/server/replies';

import type { ActionType } from './ActionTypes';

export interface QrCodeInfo {
  qrCode: string;
  /** 0 when no room is known yet. */
  bookingRoomId: number;
}

/** The plain actions, each with the fields that it carries beside its type. */
interface PlainFields {
  LOGOUT: unknown;
  SET_OTHER_ACTION: unknown;
  CLEAR_ACTION_TYPE: unknown;
  CLEAR_CHANGE_PASSWORD: unknown;
  SET_ACCOUNT_ADVERT_STATUS: { payload: { ShowAdvert: boolean } };
  FORGET_PASSWORD_GOTO_STEP_3: { encryptVerifyCode: string };
  SELECT_ROOM_TYPE: { page: unknown; roomType: unknown; rateItem: unknown };
  CANCEL_SELECTED_ROOM_TYPE: unknown;
  RESET_BOOKING_RESULT: unknown;
  SET_BOOKING_RESULT: { parameter: unknown };
  SCAN_QR_CODE_SUCCESS: { payload: QrCodeInfo };
  CLEAR_QR_CODE_INFO: unknown;
  CLEAR_SERVICE_PROGRESS_LIST: unknown;
  SHOW_MASK: { isLoading: boolean };
  SET_MULTI_MELKORA_PARAM_COMPLETE: { parameter: HotelParamTable; appWide?: AppWideTexts };
}

/** The requests whose call yields something other than one response. */
interface Yields {
  LOGIN_POST: { data: HttpResponse; encryptEmail: string; encryptPassword: string };
  CHANGE_ACCOUNT_INFO: { data: HttpResponse; parameter: Fields; accountInfo: MemberProfile };
  FORGET_PASSWORD_GOTO_STEP_2: { data: HttpResponse; encryptEmail: string };
  GET_ROOM_TYPE: { data: HttpResponse; unencryptParameter: Fields };
  GET_APP_BOOKING_DATA: [bookings: HttpResponse, rooms: HttpResponse];
  GET_MELKORA_PARAM: [parameters: HttpResponse, modules: HttpResponse];
  GET_MOBILE_KEY_FROM_SEOS: unknown;
}

export type PlainType = keyof PlainFields;
export type RequestType = Exclude<ActionType, PlainType>;
export type OutcomeType = `${RequestType}_${'PENDING' | 'FULFILLED' | 'REJECTED'}`;

export type Yield<Type extends RequestType> = Type extends keyof Yields ? Yields[Type] : HttpResponse;

export type PlainAction<Type extends PlainType = PlainType> = Type extends unknown
  ? { type: Type } & PlainFields[Type]
  : never;

export type RequestAction<Type extends RequestType = RequestType> = {
  type: Type;
  /** The call, already started or to be started at dispatch. */
  payload: Promise<Yield<Type>> | (() => Promise<Yield<Type>>);
  /** The fields as sent, for a slice that needs them; every outcome carries them on. */
  sent?: Fields;
};

export type OutcomeAction = { type: OutcomeType; payload?: unknown; error?: true; sent?: Fields };

export type AppAction = PlainAction | RequestAction | OutcomeAction;

/** The creator of a request that passes its fields unchanged to one endpoint function. */
export const requestCreator =
  <Type extends RequestType>(type: Type, send: (fields: Fields) => Promise<Yield<Type>>) =>
  (fields: Fields): RequestAction<Type> => ({ type, payload: send(fields) });
