export interface NativeKey {
  /** The `booking_room_id` of the room that the key opens. */
  cardNumber: string | number;
}

export interface DoorEvent {
  door_result: unknown;
  [field: string]: unknown;
}

export type DoorListener = (event: DoorEvent) => void;

/** The operations of the lock maker's component. */
export interface MobileKeysOperations {
  cacheEndpointId(): Promise<{ endpointId?: string | number | null } | null | undefined>;
  initMobileKey(invitationCode: string): Promise<unknown>;
  getKeysFromSeos(): Promise<NativeKey[] | null | undefined>;
  startScanner(lockServiceCode: string): void;
  stopScanner(): void;
  isScanning(): Promise<boolean>;
  /** Android only. */
  updateEndpointSetup(): Promise<unknown>;
  /** iOS only. */
  endpointUpdate(): Promise<unknown>;
  /** Android only. */
  invitationCode(invitationCode: string): Promise<unknown>;
  /** Android only. */
  unregisterEndpoint(): void;
  /** Android only. */
  openReader(): void;
}

export interface MobileKeysComponent {
  operations: MobileKeysOperations;
  /** Listens to `EventReminder`, the component's report of a door that was opened. */
  addDoorListener(listener: DoorListener): { remove(): void };
}
