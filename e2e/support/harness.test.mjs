import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { it } from 'node:test';

import { startHarness } from './harness.mjs';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from './ports.mjs';

const listenOnce = (port) =>
  new Promise((resolve, reject) => {
    const server = createServer().once('error', reject);
    server.listen(port, '127.0.0.1', () => server.close(resolve));
  });

it('closes the servers it started when the browser cannot start', { timeout: 30000 }, async () => {
  const saved = process.env.CHROMIUM_PATH;
  process.env.CHROMIUM_PATH = '/bin/false';
  try {
    await assert.rejects(startHarness(), /The browser at \/bin\/false did not start/);
  } finally {
    if (saved === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved;
  }
  await listenOnce(E2E_BACKEND_PORT);
  await listenOnce(E2E_WEB_PORT);
});
