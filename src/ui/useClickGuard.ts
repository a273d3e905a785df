import { useEffect, useState } from 'react';

const GUARD_MS = 1001;

export interface GuardedProps {
  disabled: boolean;
  onPress(): void;
}

/** Keeps a holder's buttons from being pressed twice: one press disables all of them for a moment. */
export function useClickGuard() {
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
