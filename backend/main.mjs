import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from './server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const backend = await startBackend({
  logRequests: true,
  dataDir: process.env.MARVU_DATA_DIR ?? join(here, '.data'),
});
console.log(`local backend on ${backend.url}`);
