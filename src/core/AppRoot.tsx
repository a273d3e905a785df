import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardProvider } from '@/platform/keyboard';
import type { AppStore } from '@/store/configureStore';
import { OverlayHost } from '@/ui/Overlay';

import { App } from './App';
import { SoleInstance } from './SoleInstance';

export function AppRoot({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
