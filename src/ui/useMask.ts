import { useCallback, useLayoutEffect, useRef } from 'react';

import { useShell } from './shell';

/** The shell's `showMask` for one screen: a mask that the screen raised goes when the screen does. */
export function useMask(): (show: boolean) => void {
  const { showMask } = useShell();
  const state = useRef<'lowered' | 'raised' | 'closed'>('lowered');

  useLayoutEffect(() => {
    state.current = 'lowered';
    return () => {
      if (state.current === 'raised') showMask(false);
      state.current = 'closed';
    };
  }, [showMask]);

  return useCallback(
    (show) => {
      if (state.current === 'closed') return;
      state.current = show ? 'raised' : 'lowered';
      showMask(show);
    },
    [showMask],
  );
}
