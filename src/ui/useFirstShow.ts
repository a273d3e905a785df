import { useEffect, useEffectEvent } from 'react';

/** Runs `start` once, when the component is first shown. */
export function useFirstShow(start: () => unknown): void {
  const onFirstShow = useEffectEvent(start);
  useEffect(() => void onFirstShow(), []);
}
