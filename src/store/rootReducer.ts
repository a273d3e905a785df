import { combineReducers } from 'redux';

import type { AppAction } from './actions';
import { ActionTypes } from './ActionTypes';
import { accountReducer } from './slices/account';
import { bookingReducer } from './slices/booking';
import { forgetPasswordReducer } from './slices/forgetPassword';
import { mainAfterSignOut, mainReducer } from './slices/main';
import { mobileKeysReducer } from './slices/mobileKeys';
import { moreReducer } from './slices/more';
import { onLineCheckInReducer } from './slices/onLineCheckIn';
import { registerReducer } from './slices/register';
import { serviceProgressReducer } from './slices/serviceProgress';
import { shareBookingReducer } from './slices/shareBooking';
import { topPageReducer } from './slices/topPage';

const slicesReducer = combineReducers({
  account: accountReducer,
  register: registerReducer,
  forgetPassword: forgetPasswordReducer,
  booking: bookingReducer,
  onLineCheckIn: onLineCheckInReducer,
  shareBooking: shareBookingReducer,
  more: moreReducer,
  topPage: topPageReducer,
  serviceProgress: serviceProgressReducer,
  mobileKeys: mobileKeysReducer,
  main: mainReducer,
});

export type RootState = ReturnType<typeof slicesReducer>;

export function rootReducer(state: Partial<RootState> | undefined, action: AppAction): RootState {
  const signsOut = action.type === ActionTypes.LOGOUT;
  const kept = signsOut ? { main: state?.main && mainAfterSignOut(state.main) } : state;
  // A slice that is missing starts from its defaults.
  return slicesReducer(kept as RootState | undefined, action);
}
