/*
 * Creates the actions of the password recovery. Two of them carry a server request, while
 * gotoStep3 merely puts the encrypted code into the state for the final request.
 */
import type { Fields } from '@/server/postForm';
import { serverApi } from '@/server/serverApi';
import { requestCreator, type PlainAction, type RequestAction } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';

export const forgetPasswordActions = {
  gotoStep2: (fields: Fields & { email: string }): RequestAction<'FORGET_PASSWORD_GOTO_STEP_2'> => ({
    type: ActionTypes.FORGET_PASSWORD_GOTO_STEP_2,
    // The address travels with the reply because resetPwd needs it later. If the request throws,
    // neither is delivered.
    payload: async () => ({
      data: await serverApi.forgetPasswordRequest(fields),
      encryptEmail: fields.email,
    }),
  }),

  gotoStep3: (encryptVerifyCode: string): PlainAction => ({
    type: ActionTypes.FORGET_PASSWORD_GOTO_STEP_3,
    encryptVerifyCode,
  }),

  resetPwd: requestCreator(ActionTypes.FORGET_PASSWORD_RESET_PASSWORD, serverApi.resetPasswordRequest),
};
