import { localDatabase } from '@/database/Database';
import { insertDeviceParam, queryDeviceParam } from '@/database/localQueries';
import { log, logFailure } from '@/platform/log';
import { HOTEL_ID } from '@/server/appConfig';

const OWNER = 'USER_ID';

/**
 * Makes the local booking tables a member's: they are emptied unless they are known to be that member's
 * already. Gives false when they may still hold someone else's bookings.
 */
export async function claimBookingTables(accountId: string): Promise<boolean> {
  const owners = await queryDeviceParam(OWNER).catch(logFailure('Reading the last member failed'));
  if (owners?.[0]?.PARAM_VALUE === accountId) return true;

  // Emptied first: after a stop between the two steps the old owner still stands, and all is done again.
  try {
    await localDatabase.reset();
  } catch (failure) {
    log('Emptying the booking tables failed: ', failure);
    return false;
  }
  await insertDeviceParam({ H01: String(HOTEL_ID), PARAM_KEY: OWNER, PARAM_VALUE: accountId }).catch(
    logFailure('Noting the member failed'),
  );
  return true;
}
