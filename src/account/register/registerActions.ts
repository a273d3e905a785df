/*
 * Ties the two registration action types to their server requests; the second one needs the
 * account id from the reply to the first.
 */
import { serverApi } from '@/server/serverApi';
import { requestCreator } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';

export const registerActions = {
  registerAccount: requestCreator(ActionTypes.REGISTER_ACCOUNT, serverApi.registerMemberRequest),
  setAccountRegisterValid: requestCreator(
    ActionTypes.SET_REGISTER_VALID_CODE,
    serverApi.setRegisterValidCodeRequest,
  ),
};
