import { createContext, use, useEffect, useState } from 'react';

const GUARD_MS = 1001;

export interface GuardedProps {
  disabled: boolean;
  onPress(): void;
}

/** Keeps a holder's buttons from being pressed twice: one press disables all of them for a moment. */
export function useOwnClickGuard() {
  const [canClickButton, setCanClickButton] = useState(true);

  useEffect(() => {
    if (canClickButton) return undefined;
    const timer = setTimeout(() => setCanClickButton(true), GUARD_MS);
    return () => clearTimeout(timer);
  }, [canClickButton]);

  const avoidButtonClickTimes = () => setCanClickButton(false);

  return {
    canClickButton,
    avoidButtonClickTimes,
    /** The props of a guarded button: `<Button {...guarded(save)} />`. */
    guarded: (action: () => unknown): GuardedProps => ({
      disabled: !canClickButton,
      onPress() {
        avoidButtonClickTimes();
        action();
      },
    }),
  };
}

type ClickGuard = ReturnType<typeof useOwnClickGuard>;

export const ClickGuardContext = createContext<ClickGuard | null>(null);

/** The guard of the screen in which the caller stands, which all of that screen's views and pop-ups share. */
export function useClickGuard(): ClickGuard {
  const guard = use(ClickGuardContext);
  if (!guard) throw new Error('useClickGuard is for screens of a tab stack.');
  return guard;
}
