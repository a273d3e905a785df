import { useCallback, useId, useLayoutEffect, useRef } from 'react';

import { useShell } from './shell';

/** One hold on the shell's mask: it leaves every other hold alone, and ends when its screen closes. */
export function useMask(): (show: boolean) => void {
  const { showMask } = useShell();
  const holder = useId();
  const isClosed = useRef(false);

  useLayoutEffect(() => {
    isClosed.current = false;
    return () => {
      isClosed.current = true;
      showMask(false, holder);
    };
  }, [showMask, holder]);

  return useCallback(
    (show) => {
      if (!isClosed.current) showMask(show, holder);
    },
    [showMask, holder],
  );
}
