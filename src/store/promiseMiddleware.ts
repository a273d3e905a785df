import type { Middleware } from 'redux';

import { asRecord } from '@/platform/values';

import type { OutcomeAction, RequestAction } from './actions';

function isRequest(action: unknown): action is RequestAction {
  const { payload } = asRecord(action);
  return typeof payload === 'function' || typeof asRecord(payload).then === 'function';
}

/** Turns a request action into its pending outcome at once, and later into exactly one of the other two. */
export const promiseMiddleware: Middleware = () => (next) => (action) => {
  if (!isRequest(action)) return next(action);

  const { type, payload, sent } = action;
  const emit = (outcome: OutcomeAction) => void next({ ...outcome, sent });
  const call = (async () => (typeof payload === 'function' ? payload() : payload))();

  emit({ type: `${type}_PENDING` });
  return call.then(
    (value) => emit({ type: `${type}_FULFILLED`, payload: value }),
    (failure: unknown) => emit({ type: `${type}_REJECTED`, payload: failure, error: true }),
  );
};
