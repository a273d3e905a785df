import { createReducer, type SliceState } from '../createReducer';

export interface MobileKeysState extends SliceState {
  /** The keys as the component gave them. */
  readonly payload: unknown;
  readonly rooms: null;
}

export const mobileKeysReducer = createReducer<MobileKeysState>({
  defaults: { actionType: null, payload: null, error: null, rooms: null },
  requests: {
    GET_MOBILE_KEY_FROM_SEOS: {
      background: true,
      pending: { payload: null },
      fulfilled: (keys) => ({ payload: keys }),
    },
  },
});
