import type { Fields } from '@/server/postForm';
import { guestFields, type PlainFields } from '@/server/requestIdentity';
import type { RequestAction } from '@/store/actions';
import { useAppStore } from '@/store/hooks';

/** Gives the function that sends a creator's request in the signed-in guest's name. */
export function useGuestRequest() {
  const { dispatch, getState } = useAppStore();
  return async (creator: (fields: Fields) => RequestAction, plain: PlainFields): Promise<void> => {
    dispatch(creator(await guestFields(getState().account, plain)));
  };
}
