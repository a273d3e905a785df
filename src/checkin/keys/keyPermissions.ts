import { t, type TextKey } from '@/localization';
import { androidApiLevel, isAndroid } from '@/platform/device';
import { log } from '@/platform/log';
import { permissions, type Permission } from '@/platform/permissions';
import { asRecord } from '@/platform/values';
import type { MessageDialog } from '@/ui/useMessageDialog';

const BLUETOOTH_ERROR = 'onLineCheckIn.bluetoothErrorMsg';

/** From this level on, Android's scanning needs Bluetooth's own permissions in place of the location. */
const BLUETOOTH_PERMISSIONS_API_LEVEL = 31;

async function androidRefusal(): Promise<TextKey | undefined> {
  const needed: [scan: Permission, ...Permission[]] =
    androidApiLevel() >= BLUETOOTH_PERMISSIONS_API_LEVEL
      ? ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'BLUETOOTH_ADVERTISE']
      : ['ACCESS_FINE_LOCATION', 'BLUETOOTH_ADVERTISE'];
  if ((await permissions.check(needed[0])) === 'granted') return undefined;
  // A plain denial goes on; only one for good stops the guest.
  return (await permissions.requestTogether(needed)).includes('blocked') ? BLUETOOTH_ERROR : undefined;
}

const checkThenRequest = async (permission: Permission) =>
  (await permissions.check(permission)) === 'granted' ? 'granted' : permissions.request(permission);

async function iosRefusal(): Promise<TextKey | undefined> {
  const location = await checkThenRequest('LOCATION_WHEN_IN_USE');
  if (location === 'blocked') return 'onLineCheckIn.locationErrorMsg1';
  if (location !== 'granted') return 'onLineCheckIn.locationErrorMsg2';
  return (await checkThenRequest('BLUETOOTH')) === 'granted' ? undefined : BLUETOOTH_ERROR;
}

/** Asks for what the lock scanner needs. True when the door screen may open; a refusal shows in `dialog`. */
export async function _checkPermissions(dialog: Pick<MessageDialog, 'showError'>): Promise<boolean> {
  try {
    const refusal = await (isAndroid ? androidRefusal() : iosRefusal());
    if (refusal) dialog.showError(t(refusal));
    return !refusal;
  } catch (failure) {
    log('The permission check failed: ', failure);
    if ((asRecord(failure).message ?? failure) === 'User refused to enable')
      dialog.showError(t(BLUETOOTH_ERROR));
    return false;
  }
}
