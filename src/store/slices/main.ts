import { emptyAppWideTexts, type AppWideTexts, type HotelParamTable } from '@/server/hotelParameters';
import { readHotelList, readReply, type HotelListItem, type ServerReply } from '@/server/replies';

import { createReducer, idleRequest, type RequestState } from '../createReducer';

const CustomStyle = {
  NavigationBGC: { backgroundColor: '#4E7F6E' },
  NavigationFontC: { color: '#FFFFFF' },
  TabIconBGC: { backgroundColor: '#4E7F6E' },
  MainTextFontC: { color: '#4E7F6E' },
  ButtonBGC: { backgroundColor: '#4E7F6E' },
  ButtonFontC: { color: '#FFFFFF' },
};

export interface MainState extends RequestState, AppWideTexts {
  readonly UseMobileKey: boolean;
  readonly UsePackage: boolean;
  readonly showCheckinCode: boolean;
  readonly TopPageMethod: number;
  /** 0 shows the booking's picture on its card, any other value a band of thanks. */
  readonly BDPhotoMethod: number;
  readonly HotelRateMethod: number;
  /** 1 lays notices out as numbered lines. */
  readonly NoticeMethod: number;
  readonly getAppParamResult: ServerReply | null;
  readonly getModuleListResult: ServerReply | null;
  readonly getAppVersionResult: ServerReply | null;
  readonly multihotelData: readonly HotelListItem[] | null;
  readonly HotelMelkoraParam: HotelParamTable;
  readonly CustomStyle: typeof CustomStyle;
}

const defaults: MainState = {
  ...idleRequest,
  UseMobileKey: true,
  UsePackage: false,
  showCheckinCode: true,
  TopPageMethod: 0,
  BDPhotoMethod: 0,
  HotelRateMethod: 1,
  NoticeMethod: 0,
  getAppParamResult: null,
  getModuleListResult: null,
  getAppVersionResult: null,
  multihotelData: null,
  HotelMelkoraParam: {},
  ...emptyAppWideTexts,
  CustomStyle,
};

/** What the hotel tells every guest is fetched once, at start, so it outlives a sign-out. */
export const mainAfterSignOut = (main: MainState): MainState => ({
  ...defaults,
  multihotelData: main.multihotelData,
  HotelMelkoraParam: main.HotelMelkoraParam,
  hotelLiveNotice: main.hotelLiveNotice,
  privacy_policy: main.privacy_policy,
  terms_of_service: main.terms_of_service,
  disclaimer: main.disclaimer,
  ModuleList: main.ModuleList,
  contact_phone: main.contact_phone,
});

export const mainReducer = createReducer<MainState>({
  defaults,
  requests: {
    GET_MELKORA_PARAM: {
      pending: { getAppParamResult: null, getModuleListResult: null, UseMobileKey: true },
      fulfilled: ([parameters, modules]) => ({
        getAppParamResult: readReply(parameters),
        getModuleListResult: readReply(modules),
        UseMobileKey: true,
      }),
    },
    GET_APP_VERSION: {
      background: true,
      pending: { getAppVersionResult: null },
      fulfilled: (response) => ({ error: null, getAppVersionResult: readReply(response) }),
    },
    GET_MULTI_HOTEL_DATA: {
      background: true,
      pending: { payload: null, multihotelData: null },
      fulfilled(response) {
        const payload = readReply(response);
        return { payload, multihotelData: readHotelList(payload.data) };
      },
    },
  },
  plain: {
    SHOW_MASK: ({ isLoading }) => ({ isLoading }),
    SET_MULTI_MELKORA_PARAM_COMPLETE: ({ parameter, appWide }) => ({
      ...appWide,
      HotelMelkoraParam: parameter,
    }),
  },
});
