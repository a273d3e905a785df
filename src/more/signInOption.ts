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

/** Stores the sign-in option: whether bookings and keys are fetched right after a sign-in. */
export const ChangeUserParam = (isOn: boolean) => inTurn(() => write(isOn));

/** The stored option, which starts off; none when it cannot be read or is neither on nor off. */
export const getUserParam = () =>
  inTurn(async () => {
    const rows = await queryDeviceParam(PARAM_KEY).catch(logFailure('Reading the sign-in option failed'));
    if (rows?.length === 0) {
      await write(false);
      return false;
    }
    const value = rows?.[0]?.PARAM_VALUE;
    return value === '0' || value === '1' ? value === '1' : undefined;
  });

/** The option as a sign-in takes it: off unless it is known to be on. */
export const getAvailMobilekeyParam = async () => (await getUserParam()) ?? false;
