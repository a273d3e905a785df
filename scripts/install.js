// Installs the packages when they are missing or older than the lock file. Needs nothing but Node and npm.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');

const STAMP = 'node_modules/.installed-lock';

const wanted = createHash('sha256').update(fs.readFileSync('package-lock.json')).digest('hex');

if (!fs.existsSync(STAMP) || fs.readFileSync(STAMP, 'utf8') !== wanted) {
  console.log('Installing the packages ...');
  const { status } = spawnSync('npm ci --include=dev --loglevel=warn', { shell: true, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
  fs.writeFileSync(STAMP, wanted);
}
