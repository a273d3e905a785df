import type { AppWideTexts, HotelParamTable } from '@/server/hotelParameters';
import type { Fields } from '@/server/postForm';
import { serverApi } from '@/server/serverApi';

import { requestCreator, type PlainAction, type RequestAction } from './actions';
import { ActionTypes } from './ActionTypes';

export const mainActions = {
  showMask: (isLoading: boolean): PlainAction => ({ type: ActionTypes.SHOW_MASK, isLoading }),

  getMelkoraParam: (fields: Fields): RequestAction<'GET_MELKORA_PARAM'> => ({
    type: ActionTypes.GET_MELKORA_PARAM,
    payload: Promise.all([
      serverApi.getMultiMelkoraParamRequest(fields),
      serverApi.getHotelModuleListRequest(fields),
    ]),
  }),

  getHotelModuleList: requestCreator(
    ActionTypes.GET_MELKORA_MODULE_LIST,
    serverApi.getHotelModuleListRequest,
  ),
  getAppVersion: requestCreator(ActionTypes.GET_APP_VERSION, serverApi.getAppVersionRequest),
  getMultiHotelData: requestCreator(ActionTypes.GET_MULTI_HOTEL_DATA, serverApi.getMultiHotelDataRequest),

  setMultiMelkoraParamCompelete: (parameter: HotelParamTable, appWide?: AppWideTexts): PlainAction => ({
    type: ActionTypes.SET_MULTI_MELKORA_PARAM_COMPLETE,
    parameter,
    appWide,
  }),
};
