import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** A Chromium: the one in `CHROME_PATH`, one on the `PATH`, or Playwright's own. */
function findBrowser(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => path.join(folder, command)));
  return [...onPath, chromium.executablePath()].find((file) => fs.existsSync(file));
}

/** Installs a Chromium unless there is one: from the system's packages where that is allowed, else Playwright's. */
export function installBrowser(): void {
  const viaApt =
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk';
  const mayUseApt = process.getuid?.() === 0 && fs.existsSync('/etc/debian_version');

  for (const command of [...(mayUseApt ? [viaApt] : []), 'npx playwright install chromium']) {
    if (findBrowser()) return;
    console.log('Installing a browser ...');
    spawnSync(command, { shell: true, stdio: 'inherit' });
  }
  if (!findBrowser()) throw new Error('No browser could be installed: name a Chromium in CHROME_PATH.');
}

export const launchOptions = () => ({
  executablePath: findBrowser(),
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
