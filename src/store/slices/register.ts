/*
 * Both requests share one state record, so each new request overwrites the previous one's
 * progress; `error` starts as false whatever idleRequest holds.
 */
import { createReducer, idleRequest, replyInPayloadErrorFalse, type RequestState } from '../createReducer';

export type RegisterState = RequestState;

export const registerReducer = createReducer<RegisterState>({
  defaults: { ...idleRequest, error: false },
  requests: {
    REGISTER_ACCOUNT: replyInPayloadErrorFalse,
    SET_REGISTER_VALID_CODE: replyInPayloadErrorFalse,
  },
});
