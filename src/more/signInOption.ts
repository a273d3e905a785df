import { insertDeviceParam, queryDeviceParam } from '@/database/localQueries';
import { logFailure } from '@/platform/log';
import { HOTEL_ID } from '@/server/appConfig';

const PARAM_KEY = 'ShowAvailMobileKey';

export const writeSignInOption = (isOn: boolean) =>
  insertDeviceParam({ H01: String(HOTEL_ID), PARAM_KEY, PARAM_VALUE: isOn ? '1' : '0' }).catch(
    logFailure('Storing the sign-in option failed'),
  );

/** Whether bookings and keys are fetched right after a sign-in. Off at first, and when it cannot be read. */
export async function readSignInOption(): Promise<boolean> {
  const rows = await queryDeviceParam(PARAM_KEY).catch(logFailure('Reading the sign-in option failed'));
  if (rows?.length === 0) void writeSignInOption(false);
  return rows?.[0]?.PARAM_VALUE === '1';
}
