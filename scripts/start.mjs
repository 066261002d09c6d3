// Starts the local backend and the Expo web dev server beside it.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_CLI_ENV } from './expoEnv.mjs';
import { startBackend } from '../backend/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const backend = await startBackend({ logRequests: true, dataDir: join(root, 'backend', '.data') });
console.log(`local backend on ${backend.url}`);

const expo = spawn(
  process.execPath,
  [
    join(root, 'node_modules', '.bin', 'expo'),
    'start',
    '--web',
    // Loopback only: the development bundle and its test hooks stay off the local network.
    '--localhost',
    '--port',
    process.env.MARVU_WEB_PORT ?? '8081',
  ],
  {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: {
      ...process.env,
      ...EXPO_CLI_ENV,
      EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL ?? `${backend.url}/`,
    },
  },
);

async function stop() {
  if (expo.pid) process.kill(-expo.pid, 'SIGTERM');
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  void backend.close().then(() => process.exit(code ?? 0));
});
