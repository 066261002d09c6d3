import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { E2E_WEB_PORT } from './ports.mjs';
import { serveWebBuild } from './staticServer.mjs';

let web;
before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'marvu-web-'));
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  writeFileSync(join(root, 'app.js'), 'run()');
  web = await serveWebBuild(root, E2E_WEB_PORT);
});
after(() => web.close());

describe('the web build server', () => {
  for (const [path, status, body] of [
    ['/app.js', 200, 'run()'],
    ['/araclar/fiat-egea', 200, '<p>app</p>'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, '<p>app</p>'],
    ['/%E0%A4%A', 400, 'malformed address'],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      const response = await fetch(`${web.url}${path}`);
      assert.equal(response.status, status);
      assert.equal(await response.text(), body);
    });
  }
});
