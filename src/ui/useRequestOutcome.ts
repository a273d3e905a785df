import type { ServerReply } from '@/server/replies';
import type { RequestType } from '@/store/actions';
import type { RequestState } from '@/store/createReducer';
import { useStoreChange } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { useMask } from './useMask';

export interface Outcome {
  /** The reply, whatever its status; null when the request failed. */
  reply: ServerReply | null;
  succeeded: boolean;
  /** The refusal's or the failure's text, which may be empty. */
  errorText: string;
}

/** How the request of `type` ended, when that end is the last thing that its slice handled. */
export function lastOutcome(
  type: RequestType,
  { actionType, payload, error }: RequestState,
): Outcome | undefined {
  if (actionType === `${type}_REJECTED`)
    return { reply: null, succeeded: false, errorText: error ? error.message : '' };
  if (actionType !== `${type}_FULFILLED`) return undefined;
  return { reply: payload, succeeded: payload?.status === 0, errorText: payload?.msg ?? '' };
}

/** How the request of `type` ended, when that end is what ends its slice's loading. */
export const outcomeOf = (type: RequestType, before: RequestState, after: RequestState) =>
  before.isLoading && !after.isLoading ? lastOutcome(type, after) : undefined;

type Handlers = Partial<Record<RequestType, (outcome: Outcome) => void>>;

/** Shows the busy mask while a slice loads, and hands the end of each named request to its handler. */
export function useRequestOutcome(slice: Exclude<keyof RootState, 'mobileKeys'>, handlers: Handlers): void {
  const showMask = useMask();

  useStoreChange(({ [slice]: before }, { [slice]: after }) => {
    if (before.isLoading === after.isLoading) return;
    showMask(after.isLoading);
    for (const [type, handle] of Object.entries(handlers)) {
      const outcome = outcomeOf(type as RequestType, before, after);
      if (outcome) handle(outcome);
    }
  });
}
