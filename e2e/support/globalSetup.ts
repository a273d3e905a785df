/*
 * Installs the browser and builds the app once, before the tests start.
 */
import { APP_DIR, APP_ORIGIN } from './app';
import { installBrowser } from '../../scripts/browser';
import { buildForDemo } from '../../scripts/demoBuild';

export default function globalSetup() {
  installBrowser();
  buildForDemo(APP_ORIGIN, APP_DIR);
}
