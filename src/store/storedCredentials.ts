import { createQueue } from '@/platform/async';
import { logFailure } from '@/platform/log';
import { protectedStorage } from '@/platform/protectedStorage';

import { ActionTypes } from './ActionTypes';
import type { AccountState } from './slices/account';

// In turn, so that a read right after a sign-out finds nothing and a slow write cannot undo the removal.
const inTurn = createQueue();

/** The cipher texts of the last sign-in on this phone; none unless both are there. */
export const readStoredCredentials = () =>
  inTurn(async () => {
    const email = await protectedStorage.getItem('encryptEmail');
    const password = await protectedStorage.getItem('encryptPassword');
    return email && password ? { email, password } : undefined;
  }).catch(logFailure('Reading the stored sign-in failed'));

const store = (email: string, password: string) =>
  inTurn(async () => {
    await protectedStorage.setItem('encryptEmail', email);
    await protectedStorage.setItem('encryptPassword', password);
  }).catch(logFailure('Storing the sign-in failed'));

const remove = () =>
  inTurn(() => Promise.all(['encryptEmail', 'encryptPassword'].map(protectedStorage.removeItem))).catch(
    logFailure('Removing the stored sign-in failed'),
  );

/**
 * Keeps the protected storage in step with a sign-in, a change of password and a sign-out.
 * A refused sign-in leaves it alone, so the next start tries again.
 */
export function followCredentials(before: AccountState, after: AccountState): void {
  const { actionType, encryptEmail, encryptPassword } = after;
  if (actionType === ActionTypes.LOGOUT && before.actionType !== actionType) void remove();

  const changed = encryptEmail !== before.encryptEmail || encryptPassword !== before.encryptPassword;
  if (changed && encryptEmail && encryptPassword) void store(encryptEmail, encryptPassword);
}
