import { bookingActions } from '@/checkin/bookings/bookingActions';
import { buildIdentity } from '@/server/requestIdentity';
import type { AppStore } from '@/store/configureStore';

/** Fetches the hotel's own record into the booking slice. Nothing in the app needs it at present. */
export function requestHotelData({ dispatch }: AppStore): void {
  dispatch(bookingActions.getHotelData({ hotel_id: buildIdentity.hotel_id }));
}
