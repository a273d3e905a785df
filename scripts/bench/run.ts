// `npm run bench`: measures the release browser build and prints a table of medians. It is no test.
import fs from 'node:fs';
import path from 'node:path';

import { startHotel } from '../../demo';
import { installBrowser } from '../browser';
import { buildForDemo, demoCipher, projectRoot } from '../demoBuild';
import { cipher, coldStart, firstSynchronisation, heap, presses, scriptSize, type Figure } from './figures';

/**
 * In the browser `testID` becomes the `data-testid` attribute, which the cold start waits for; the
 * two names must agree.
 */
const EMPTY_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
registerRootComponent(() => <Text testID="empty">Empty</Text>);
`;

const folder = path.join(projectRoot, 'build', 'bench');

/** The least that an Expo app can be, built with the same packages, as the measure of the cold start. */
function buildEmptyPage() {
  const project = path.join(folder, 'empty');
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [name, '*']),
  );
  // Metro reads files from the project and its watch folders, and the packages lie outside this
  // project, in the root's node_modules.
  const metro = `const config = require('expo/metro-config').getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(projectRoot, 'node_modules'))}];
module.exports = config;`;
  fs.mkdirSync(project, { recursive: true });
  fs.writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'empty', main: 'index.js', dependencies }),
  );
  fs.writeFileSync(path.join(project, 'metro.config.js'), metro);
  fs.writeFileSync(path.join(project, 'index.js'), EMPTY_APP);
  // The output folder is relative to `project`, where the build runs.
  buildForDemo('http://localhost', 'dist', project);
  return path.join(project, 'dist');
}

async function bench() {
  installBrowser();
  console.log('Building ...');
  const appDir = path.join(folder, 'app');
  const emptyDir = buildEmptyPage();
  // The hotel starts before the app is built, because its origin goes into the build as a setting.
  // Its `appDir` is filled further down.
  const hotel = await startHotel({ ...demoCipher(), appDir });
  const emptyPage = await startHotel({ ...demoCipher(), appDir: emptyDir });
  buildForDemo(hotel.origin, appDir);

  // Functions, so that a measurement left out costs nothing.
  const works: Record<string, () => Figure[] | Promise<Figure[]>> = {
    start: () => coldStart(hotel, emptyPage),
    press: () => presses(hotel),
    sync: () => firstSynchronisation(hotel),
    cipher: () => cipher(hotel),
    size: () => scriptSize(appDir),
    heap: () => heap(hotel),
  };
  // The names `press heap` run those two, in the order of `works`; with no names everything runs.
  const chosen = process.argv.slice(2);
  const figures: Figure[] = [];
  for (const [name, measure] of Object.entries(works)) {
    if (chosen.length > 0 && !chosen.includes(name)) continue;
    console.log(`Measuring: ${name} ...`);
    figures.push(...(await measure()));
  }
  console.table(figures);
  await Promise.all([hotel.close(), emptyPage.close()]);
}

bench().catch((failure: unknown) => {
  console.error(failure);
  // Ends the process even if a hotel is still listening, which would otherwise keep it alive.
  process.exit(1);
});
