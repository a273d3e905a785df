import { useEffectEvent, useLayoutEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { onStoreChange, type AppStore, type StoreListener } from './configureStore';
import type { RootState } from './rootReducer';

export const useAppStore = useStore.withTypes<AppStore>();

export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Tells `listener` of every store change while the component lives. React may merge two changes into one
 * drawing, so an edge such as that of `isLoading` must be read here and never from a selected value.
 */
export function useStoreChange(listener: StoreListener): void {
  const store = useAppStore();
  const onChange = useEffectEvent(listener);
  // A layout effect runs before the effects that start a screen's first request.
  useLayoutEffect(() => onStoreChange(store, (before, after) => onChange(before, after)), [store]);
}
