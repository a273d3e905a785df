/*
 * Wraps the shell in the providers it depends on and takes the store from outside, so the caller
 * decides which store the app runs with.
 */
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { windowSize } from '@/platform/device';
import { KeyboardProvider } from '@/platform/keyboard';
import type { AppStore } from '@/store/configureStore';
import { OverlayHost } from '@/ui/Overlay';

import { App } from './App';
import { SoleInstance } from './SoleInstance';

// A browser reports none at start, and without them the provider draws nothing until it has measured.
const initialMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...windowSize },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The nesting order matters: App reads the insets and so must stand inside SafeAreaProvider, and
 * the store is outermost so that everything below can reach it.
 */
export function AppRoot({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <KeyboardProvider>
          <OverlayHost>
            <SoleInstance>
              <App />
            </SoleInstance>
          </OverlayHost>
        </KeyboardProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
