import { failures } from '@/server/failures';
import { serverApi } from '@/server/serverApi';
import { requestCreator, type RequestAction } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';

export const moreActions = {
  GetMoreData: requestCreator(ActionTypes.GET_MORE_INFO_DATA, serverApi.getMoreDataRequest),

  /** The server has no endpoint for this request: nothing is sent, and it ends as rejected. */
  more: (): RequestAction<'GET_MORE_INFO'> => ({
    type: ActionTypes.GET_MORE_INFO,
    payload: () => Promise.reject(failures.serverError),
  }),
};
