import type { BookingRow } from '@/database/schema';
import { asText } from '@/platform/values';
import type { AppStore } from '@/store/configureStore';

import { bookingActions } from './bookingActions';

type PricedBooking = Pick<BookingRow, 'booking_id' | 'total_price' | 'total_paid' | 'total_refund'>;

/** Keeps a booking, with what is still to be paid, as the result from which a payment would start. */
export function _setBookingPrice({ dispatch }: AppStore, booking: PricedBooking): void {
  const paid = (booking.total_paid ?? 0) - (booking.total_refund ?? 0);
  const row = {
    ...booking,
    about_to_paid: String((booking.total_price ?? 0) - paid),
    total_price: asText(booking.total_price),
    booking_id: asText(booking.booking_id),
  };
  dispatch(bookingActions.setBookingResult({ data: [row], msg: '', status: 0 }));
}
