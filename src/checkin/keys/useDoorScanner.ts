/*
 * Runs the lock scanner for one key while the calling component is mounted, and turns the first
 * door event into a check-in request if the item still awaited check-in at mount. Later events
 * send nothing.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { addDoorListener, startScanner, stopScanner, type DoorEvent } from '@/mobilekeys/mobileKeysBridge';

import { onLineCheckInActions } from '../onLineCheckInActions';
import { useGuestRequest } from '../useGuestRequest';
import { awaitsCheckIn, type MobileKeyItem } from './mobileKeyItem';

/** Scans for the room's lock while the screen shows. The first opening checks a waiting room in, silently. */
export function useDoorScanner(item: MobileKeyItem): void {
  const send = useGuestRequest();
  const checkInDue = useRef(awaitsCheckIn(item));

  // As an effect event it reads the current item and send without being a dependency, so the
  // scanner restarts only when lock_service_code changes.
  const MobileKeyOpenDoor = useEffectEvent((event: DoorEvent) => {
    if (!checkInDue.current) return;
    // Cleared before sending, so a second event during the request cannot check in twice.
    checkInDue.current = false;
    void send(onLineCheckInActions.setMobileKeyCheckin, {
      hotel_id: item.hotel_id,
      booking_id: item.booking_id,
      bookingroom_id: item.booking_room_id,
      door_result: JSON.stringify(event),
    });
  });

  useEffect(() => {
    startScanner(item.lock_service_code);
    const subscription = addDoorListener((event) => MobileKeyOpenDoor(event));
    return () => {
      stopScanner();
      subscription.remove();
    };
  }, [item.lock_service_code]);
}
