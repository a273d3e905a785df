/*
 * Builds the store actions for a member's account: signing in and out, shared bookings, password
 * and profile changes, and the advert state. Plain actions carry a type and at most a payload,
 * while request actions also involve a call to serverApi. Nothing is dispatched or stored here.
 */
import type { Fields } from '@/server/postForm';
import type { MemberProfile } from '@/server/replies';
import { serverApi } from '@/server/serverApi';
import { requestCreator, type PlainAction, type RequestAction } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';

export const accountActions = {
  login: (fields: Fields & { email: string; password: string }): RequestAction<'LOGIN_POST'> => ({
    type: ActionTypes.LOGIN_POST,
    // The payload is a function, so the request starts only when that function is called. If the
    // request fails, it rejects and no sign-in fields are passed on.
    payload: async () => ({
      data: await serverApi.loginRequest(fields),
      encryptEmail: fields.email,
      encryptPassword: fields.password,
    }),
  }),
  logout: (): PlainAction => ({ type: ActionTypes.LOGOUT }),

  getShareBooking: requestCreator(ActionTypes.GET_SHARE_BOOKING, serverApi.getShareBookingRequest),
  setShareBooking: requestCreator(ActionTypes.SET_SHARE_BOOKING, serverApi.setShareBookingRequest),
  clearActionType: (): PlainAction => ({ type: ActionTypes.CLEAR_ACTION_TYPE }),

  // Here the request is made while the action is being built, unlike login, so create this action
  // only to dispatch it. The fields travel beside the payload as sent.
  changePassword: (fields: Fields): RequestAction<'CHANGE_PASSWORD'> => ({
    type: ActionTypes.CHANGE_PASSWORD,
    payload: serverApi.changePasswordRequest(fields),
    sent: fields,
  }),
  clearChangePassword: (): PlainAction => ({ type: ActionTypes.CLEAR_CHANGE_PASSWORD }),

  changeAccountInfo: (fields: Fields, accountInfo: MemberProfile): RequestAction<'CHANGE_ACCOUNT_INFO'> => ({
    type: ActionTypes.CHANGE_ACCOUNT_INFO,
    // Only the fields go to the server. The profile is handed through unchanged, next to the
    // reply.
    payload: async () => ({
      data: await serverApi.changeAccountInfoRequest(fields),
      parameter: fields,
      accountInfo,
    }),
  }),

  getSharedBooking: requestCreator(ActionTypes.GET_SHARED_BOOKING, serverApi.getSharedBookingRequest),
  getAcceptedBooking: requestCreator(ActionTypes.GET_ACCEPTED_BOOKING, serverApi.getAcceptedBookingRequest),

  setAccountAdvertStatus: (payload: { ShowAdvert: boolean }): PlainAction => ({
    type: ActionTypes.SET_ACCOUNT_ADVERT_STATUS,
    payload,
  }),
  getLoginPhotoGalleryData: requestCreator(
    ActionTypes.GET_LOGIN_PHOTO_GALLERY,
    serverApi.getMelkoraPhotoGalleryRequest,
  ),
  setOtherAction: (): PlainAction => ({ type: ActionTypes.SET_OTHER_ACTION }),
};
