import { readReply } from '@/server/replies';

import { createReducer, idleRequest, replyInPayload, type RequestState } from '../createReducer';

export interface ForgetPasswordState extends RequestState {
  readonly encryptEmail: string | null;
  readonly encryptVerifyCode: string | null;
}

const nothingHeld = { encryptEmail: null, encryptVerifyCode: null };

export const forgetPasswordReducer = createReducer<ForgetPasswordState>({
  defaults: { ...idleRequest, ...nothingHeld },
  requests: {
    FORGET_PASSWORD_GOTO_STEP_2: {
      pending: { payload: null, ...nothingHeld },
      fulfilled: ({ data, encryptEmail }) => ({ payload: readReply(data), encryptEmail }),
    },
    FORGET_PASSWORD_RESET_PASSWORD: {
      ...replyInPayload,
      fulfilled(response) {
        const payload = readReply(response);
        // After a refusal the guest tries again with the same e-mail and code.
        return payload.status === 0 ? { payload, ...nothingHeld } : { payload };
      },
    },
  },
  plain: {
    FORGET_PASSWORD_GOTO_STEP_3: ({ encryptVerifyCode }) => ({ encryptVerifyCode }),
  },
});
