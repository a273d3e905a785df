import { useState } from 'react';

const START_MINUTES = 10;

/** How many minutes ahead a payment reminder would come. No setting shows it at present. */
export function usePaymentReminder(notificationIsOn: boolean) {
  const [minutes, setMinutes] = useState(START_MINUTES);

  function changeMinutes(by: number) {
    if (notificationIsOn) setMinutes((held) => Math.max(0, held + by));
  }

  return { minutes, changeMinutes };
}
