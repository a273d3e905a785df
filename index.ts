// First of all: it installs the URL and text decoder that the app's modules use as they load.
import 'expo';

import { appEntry } from './src/core/appEntry';

appEntry();
