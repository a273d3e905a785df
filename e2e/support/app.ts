import path from 'node:path';

import { projectRoot } from '../../scripts/demoBuild';

/** The app is built once for this address. Nothing listens there: each test's hotel is its browser's proxy. */
export const APP_ORIGIN = 'http://localhost:8099';

export const APP_DIR = path.join(projectRoot, 'build', 'e2e');

export const SAMPLE_PASSPORT = path.join(projectRoot, 'demo', 'pictures', 'sample-passport.png');
