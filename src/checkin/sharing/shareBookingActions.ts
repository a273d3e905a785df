/*
 * Pairs each sharing request with its action type. The sharing screens pass these creators to
 * useGuestRequest and handle the outcomes under the same type names in useRequestOutcome.
 */
import { serverApi } from '@/server/serverApi';
import { requestCreator } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';

export const shareBookingActions = {
  getShareBookingList: requestCreator(
    ActionTypes.GET_SHARE_BOOKING_LIST,
    serverApi.getShareBookingListRequest,
  ),
  confirmShareBooking: requestCreator(
    ActionTypes.CONFIRM_SHARE_BOOKING,
    serverApi.confirmShareBookingRequest,
  ),
  getMobileKeyList: requestCreator(ActionTypes.GET_MOBILE_KEY_LIST, serverApi.getMobileKeyListRequest),
  shareMobileKey: requestCreator(ActionTypes.SHARE_MOBILE_KEY, serverApi.shareMobileKeyRequest),
};
