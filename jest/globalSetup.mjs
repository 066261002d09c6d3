import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../backend/server.mjs';

// One local backend per jest worker: a worker runs one test file at a time,
// so a file has its backend, its request log and its baskets to itself.
export default async function globalSetup(globalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers);
  const backends = await Promise.all(
    Array.from({ length: count }, () =>
      startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-jest-')) }),
    ),
  );
  process.env.MARVU_TEST_BACKENDS = backends.map((backend) => `${backend.url}/`).join(',');
  globalThis.__marvuBackends = backends;
}
