import type { Reducer } from 'redux';

import { failures, type Failure } from '@/server/failures';
import type { Fields, HttpResponse } from '@/server/postForm';
import { readReply, type ServerReply } from '@/server/replies';

import type {
  AppAction,
  OutcomeAction,
  OutcomeType,
  PlainAction,
  PlainType,
  RequestType,
  Yield,
} from './actions';

export interface SliceState {
  /** The last action that the slice handled, outcome ending included. */
  readonly actionType: PlainType | OutcomeType | null;
  readonly error: Failure | null | false;
}

export interface RequestState extends SliceState {
  readonly isLoading: boolean;
  /** The last reply, whatever its status. All requests of a slice share it. */
  readonly payload: ServerReply | null;
}

export const noRequest = { isLoading: false, payload: null, error: null };

export const idleRequest: RequestState = { actionType: null, ...noRequest };

/** What a request changes beyond `actionType`, `isLoading` and `error`. */
interface RequestRule<State, Yielded> {
  pending?: Partial<State> | ((sent: Fields) => Partial<State>);
  /** May throw for a reply that cannot be read: the request then counts as rejected. */
  fulfilled(yielded: Yielded, state: State, sent: Fields): Partial<State>;
  /** The request runs in the background and leaves `isLoading` alone. */
  background?: true;
  /** An outcome for which this holds no longer concerns the slice. */
  isStale?(state: State, sent: Fields): boolean;
}

/** The rule of most requests. */
export const replyInPayload = {
  pending: { payload: null },
  fulfilled: (response: HttpResponse) => ({ payload: readReply(response) }),
};

/** The same for the slices in which "no error" is false. */
export const replyInPayloadErrorFalse = {
  ...replyInPayload,
  pending: { payload: null, error: false as const },
};

interface SliceTable<State> {
  defaults: State;
  requests: { [Type in RequestType]?: RequestRule<State, Yield<Type>> };
  plain?: { [Type in PlainType]?: (action: PlainAction<Type>) => Partial<State> };
}

type Case<State, Action> = (action: Action, state: State) => State;

function outcomeCases<State extends SliceState>(type: string, rule: RequestRule<State, unknown>) {
  const loading = (isLoading: boolean) => (rule.background ? {} : { isLoading });

  const pending: Case<State, OutcomeAction> = ({ type: actionType, sent = {} }, state) => {
    const changes = typeof rule.pending === 'function' ? rule.pending(sent) : rule.pending;
    return { ...state, actionType, ...loading(true), error: null, ...changes };
  };

  const rejected: Case<State, OutcomeAction> = ({ payload, sent = {} }, state) =>
    rule.isStale?.(state, sent)
      ? state
      : { ...state, actionType: `${type}_REJECTED`, ...loading(false), error: payload };

  const fulfilled: Case<State, OutcomeAction> = (action, state) => {
    const { type: actionType, payload, sent = {} } = action;
    if (rule.isStale?.(state, sent)) return state;
    try {
      return { ...state, actionType, ...loading(false), ...rule.fulfilled(payload, state, sent) };
    } catch {
      return rejected({ ...action, payload: failures.unreadableReply }, state);
    }
  };

  return { [`${type}_PENDING`]: pending, [`${type}_FULFILLED`]: fulfilled, [`${type}_REJECTED`]: rejected };
}

/** A slice's reducer from the table of what it handles. */
export function createReducer<State extends SliceState>({
  defaults,
  requests,
  plain = {},
}: SliceTable<State>) {
  // Each case is only ever given actions of the type that it is filed under, which the table's types tie to it.
  const cases: Partial<Record<string, Case<State, never>>> = {};
  for (const [type, rule] of Object.entries(requests)) Object.assign(cases, outcomeCases<State>(type, rule));
  for (const [type, changes] of Object.entries(plain)) {
    cases[type] = (action, state) => ({ ...state, actionType: type, ...changes(action) });
  }

  const reducer: Reducer<State, AppAction> = (state = defaults, action) =>
    cases[action.type]?.(action as never, state) ?? state;
  return reducer;
}
