import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { localDatabase } from '@/database/Database';
import { log, logFailure } from '@/platform/log';
import { APP_CodeVersionNumber } from '@/server/appConfig';
import { configureStore } from '@/store/configureStore';

import { AppRoot } from './AppRoot';

export function appEntry(): void {
  LogBox.ignoreAllLogs();
  log(`APP_CodeVersionNumber ${APP_CodeVersionNumber}`);

  // Not awaited: the database runs it before any statement of a screen.
  localDatabase.createTable().catch(logFailure('Creating the tables failed'));

  const store = configureStore();
  const Root = () => <AppRoot store={store} />;
  AppRegistry.registerComponent('corvanithmelkora', () => Root);
  // Expo's native projects and the browser start the component named "main".
  registerRootComponent(Root);
}
