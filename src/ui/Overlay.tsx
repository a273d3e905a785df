import { createContext, use, useCallback, useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { Keyboard, Modal } from 'react-native';

interface Layer {
  children: ReactNode;
  /** The accessible name of the dialog. */
  label: string;
  /** Answers the system's back request; without it the layer stays. */
  onDismiss?: () => void;
}

const OverlayContext = createContext<(id: string, layer: Layer | null) => void>(() => undefined);

/**
 * Shows the newest open `Overlay` in the app's one modal. A phone shows no modal of a screen that lies below
 * another, and iOS no second modal over a first, so a screen cannot have its own.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, Layer>>(new Map());

  const setLayer = useCallback((id: string, layer: Layer | null) => {
    setLayers((held) => {
      const next = new Map(held);
      if (layer) next.set(id, layer);
      else next.delete(id);
      return next;
    });
  }, []);

  const top = [...layers.values()].at(-1);
  return (
    <OverlayContext value={setLayer}>
      {children}
      {top && (
        <Modal
          transparent
          statusBarTranslucent
          navigationBarTranslucent
          aria-label={top.label}
          onRequestClose={() => top.onDismiss?.()}
        >
          {top.children}
        </Modal>
      )}
    </OverlayContext>
  );
}

/** Draws its children over the whole app for as long as it is mounted. */
export function Overlay(layer: Layer) {
  const id = useId();
  const setLayer = use(OverlayContext);
  useLayoutEffect(() => setLayer(id, layer), [id, layer, setLayer]);
  useLayoutEffect(() => {
    Keyboard.dismiss();
    return () => setLayer(id, null);
  }, [id, setLayer]);
  return null;
}
