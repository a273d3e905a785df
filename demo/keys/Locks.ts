import { roomIdsOpenedBy } from '../records';
import type { HotelState, RoomRow } from '../state';

/** How long a poll waits for a door event before the phone has to ask again. */
const POLL_MS = 20_000;
/** How long after an answer a scanner still counts as running, while its next poll is on the way. */
const BETWEEN_POLLS_MS = 2_000;

export interface DoorEvent {
  door_result: string;
  lock_service_code: string;
  opened_at: string;
}

interface Scanner {
  endpointId: string;
  lockCode: string;
  events: DoorEvent[];
  runsUntil: number;
  wake?: () => void;
}

/** The door locks, and the phones that are scanning for them. A phone scans for one lock at a time. */
export class Locks {
  private readonly scanners = new Map<string, Scanner>();
  private readonly state: HotelState;

  constructor(state: HotelState) {
    this.state = state;
  }

  /** One poll of a phone's scanner. It gives nothing when no event came, or when the phone hung up. */
  async nextEvent(endpointId: string, lockCode: string, hungUp: AbortSignal): Promise<DoorEvent | undefined> {
    const earlier = this.scanning(lockCode).find((scanner) => scanner.endpointId === endpointId);
    const scanner: Scanner = {
      endpointId,
      lockCode,
      events: earlier?.events.splice(0) ?? [],
      runsUntil: Infinity,
    };
    this.scanners.set(endpointId, scanner);

    if (scanner.events.length === 0 && !hungUp.aborted) {
      let timer: NodeJS.Timeout | undefined;
      await new Promise<void>((resolve) => {
        scanner.wake = resolve;
        timer = setTimeout(resolve, POLL_MS).unref();
        hungUp.addEventListener('abort', () => resolve());
      });
      clearTimeout(timer);
    }
    scanner.runsUntil = hungUp.aborted ? 0 : Date.now() + BETWEEN_POLLS_MS;
    return scanner.events.shift();
  }

  isScanning(room: RoomRow): boolean {
    return this.scanning(room.lock_service_code).length > 0;
  }

  /** Opens the door for a scanning phone that holds its key; false when there is none. */
  holdPhoneTo(room: RoomRow): boolean {
    const scanner = this.scanning(room.lock_service_code).find(({ endpointId }) =>
      roomIdsOpenedBy(this.state, endpointId).includes(room.booking_room_id),
    );
    if (!scanner) return false;
    scanner.events.push({
      door_result: 'opened',
      lock_service_code: room.lock_service_code,
      opened_at: new Date().toISOString(),
    });
    scanner.wake?.();
    return true;
  }

  clear() {
    for (const scanner of this.scanners.values()) scanner.wake?.();
    this.scanners.clear();
  }

  private scanning(lockCode: string) {
    return [...this.scanners.values()].filter(
      (scanner) => scanner.lockCode === lockCode && scanner.runsUntil > Date.now(),
    );
  }
}
