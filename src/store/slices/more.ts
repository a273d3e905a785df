import { createReducer, idleRequest, replyInPayload, type RequestState } from '../createReducer';

export interface MoreState extends RequestState {
  readonly showQUEST: boolean;
  readonly locale: string | null;
}

export const moreReducer = createReducer<MoreState>({
  defaults: { ...idleRequest, showQUEST: false, locale: null },
  requests: { GET_MORE_INFO: replyInPayload, GET_MORE_INFO_DATA: replyInPayload },
});
