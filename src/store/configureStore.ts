import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import type { AppAction } from './actions';
import { promiseMiddleware } from './promiseMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import { followCredentials } from './storedCredentials';

export type AppStore = Store<RootState, AppAction>;

export type StoreListener = (before: RootState, after: RootState) => void;

/** Tells `listener` of every change of the store; gives the function that ends this. */
export function onStoreChange(store: AppStore, listener: StoreListener): () => void {
  let seen = store.getState();
  return store.subscribe(() => {
    const before = seen;
    seen = store.getState();
    if (seen !== before) listener(before, seen);
  });
}

export function configureStore(initial?: Partial<RootState>): AppStore {
  const store = createStore(rootReducer, initial, applyMiddleware(promiseMiddleware));
  onStoreChange(store, (before, after) => followCredentials(before.account, after.account));
  return store;
}
