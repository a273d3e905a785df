// `npm start`: builds the browser app and runs it against the stand-in hotel.
import path from 'node:path';

import { demoMembers, DESK_PATH, startHotel } from '../demo';
import { buildForDemo, demoCipher, projectRoot } from './demoBuild';

async function start() {
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error('PORT must be a number from 1 to 65535.');

  const origin = `http://localhost:${port}`;
  const appDir = path.join(projectRoot, 'build', `demo-${port}`);
  const listen = () => startHotel({ ...demoCipher(), port, appDir });

  // A port that is taken should say so now, not after the build.
  await (await listen()).close();
  console.log('Building the browser app ...');
  buildForDemo(origin, appDir);
  await listen();

  const { first, second } = demoMembers;
  console.log(`
Melkora is running. Stop it with Ctrl+C.

  The app beside the front desk   ${origin}${DESK_PATH}
  The app alone                   ${origin}/

  Sign in as  ${first.email} / ${first.password}  (four bookings)
          or  ${second.email} / ${second.password}  (exactly one key)
`);
}

start().catch((failure: NodeJS.ErrnoException) => {
  const isTaken = failure.code === 'EADDRINUSE';
  console.error(isTaken ? 'The port is in use: choose another with PORT=8081 npm start.' : failure.message);
  process.exit(1);
});
