import {
  createContext,
  use,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Keyboard, Modal, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/device';

interface Layer {
  children: ReactNode;
  /** The accessible name of the dialog. */
  label: string;
  /** Answers the system's back request; without it the layer stays. */
  onDismiss?: () => void;
}

const OverlayContext = createContext<(id: string, layer: Layer | null) => void>(() => undefined);

function ModalLayer({ children, label, onDismiss }: Layer) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
      onRequestClose={() => onDismiss?.()}
    >
      {children}
    </Modal>
  );
}

function ViewLayer({ children, label, onDismiss }: Layer) {
  const view = useRef<View>(null);

  // VoiceOver moves into a presented controller by itself, but not into a view.
  useEffect(() => {
    if (view.current) AccessibilityInfo.sendAccessibilityEvent(view.current, 'focus');
  }, [label]);

  return (
    <View
      ref={view}
      accessibilityViewIsModal
      onAccessibilityEscape={onDismiss}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </View>
  );
}

// iOS closes only its topmost controller: a modal that goes while the photo picker still lies on it would stay
// and swallow every touch.
const TopLayer = isIOS ? ViewLayer : ModalLayer;

/**
 * Shows the newest open `Overlay` over the whole app. A phone shows nothing of a screen that lies below another,
 * so a screen cannot draw its own.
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
      {top && <TopLayer {...top} />}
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
