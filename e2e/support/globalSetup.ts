import { installBrowser } from '../../scripts/browser';
import { buildForDemo } from '../../scripts/demoBuild';
import { APP_DIR, APP_ORIGIN } from './app';

export default function globalSetup() {
  installBrowser();
  buildForDemo(APP_ORIGIN, APP_DIR);
}
