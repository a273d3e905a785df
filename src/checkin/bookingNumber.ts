import { labelled } from '@/localization';

interface Numbers {
  pms_order_no?: string | null;
  booking_number: string | null;
}

/** The booking's number under its label. The hotel's own order number goes first where there is one. */
export const bookingNumberLine = ({ pms_order_no, booking_number }: Numbers) =>
  labelled('onLineCheckIn.bookingNumber', pms_order_no || booking_number);
