import { insertDeviceParam, queryDeviceParam } from '@/database/localQueries';
import { createQueue } from '@/platform/async';
import { logFailure } from '@/platform/log';
import { HOTEL_ID } from '@/server/appConfig';

const PARAM_KEY = 'ShowAvailMobileKey';

// In turn, so that the "off" which a first read stores cannot land on top of the guest's choice.
const inTurn = createQueue();

const write = (isOn: boolean) =>
  insertDeviceParam({ H01: String(HOTEL_ID), PARAM_KEY, PARAM_VALUE: isOn ? '1' : '0' }).catch(
    logFailure('Storing the sign-in option failed'),
  );

export const writeSignInOption = (isOn: boolean) => inTurn(() => write(isOn));

/** Whether bookings and keys are fetched right after a sign-in. Off at first, and when it cannot be read. */
export const readSignInOption = () =>
  inTurn(async () => {
    const rows = await queryDeviceParam(PARAM_KEY).catch(logFailure('Reading the sign-in option failed'));
    if (rows?.length === 0) await write(false);
    return rows?.[0]?.PARAM_VALUE === '1';
  });
