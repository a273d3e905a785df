/*
 * Two list requests share one record, which the clear action overwrites with noRequest.
 * ALL_QUESTIONS also updates the topPage slice.
 */
import { createReducer, idleRequest, noRequest, replyInPayload, type RequestState } from '../createReducer';

export type ServiceProgressState = RequestState;

export const serviceProgressReducer = createReducer<ServiceProgressState>({
  defaults: idleRequest,
  requests: { ALL_QUESTIONS: replyInPayload, ALL_BELL_SERVICES: replyInPayload },
  plain: { CLEAR_SERVICE_PROGRESS_LIST: () => noRequest },
});
