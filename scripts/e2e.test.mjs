import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { it } from 'node:test';
import { fileURLToPath } from 'node:url';

it('stops the browser tests at once, naming CHROMIUM_PATH, when it names no browser', () => {
  const started = Date.now();
  const result = spawnSync(process.execPath, [fileURLToPath(new URL('./e2e.mjs', import.meta.url))], {
    encoding: 'utf8',
    env: { ...process.env, CHROMIUM_PATH: '/nonexistent' },
    timeout: 60000,
  });
  assert.equal(result.status, 1);
  assert.match(result.stderr, /CHROMIUM_PATH names no browser: \/nonexistent does not exist/);
  assert.ok(Date.now() - started < 10000);
});
