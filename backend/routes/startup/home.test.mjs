/*
 * Runs the home page read against a real backend, started on a free port with its own temporary
 * data directory, and switches failures on through the admin settings. Both tests share that
 * backend, so each one has to bring it back to normal answers before it ends.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../../server.mjs';
import { adminRequest } from '../../testing/admin.mjs';
import { signedRequest } from '../../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());

const readHome = (culture) => signedRequest(backend, `/home/gethomepage/${culture}`, { method: 'GET' });

describe('home page', () => {
  it('refuses one read in the asked language when told to, then answers again', async () => {
    await adminRequest(backend, 'settings', { failNextHomePage: true });
    const refused = await readHome('en-US');
    assert.equal(refused.status, 500);
    assert.deepEqual(refused.body, {
      title: 'Error',
      message: 'The home page cannot be loaded right now, please try again later.',
      buttonText: 'OK',
    });
    // No setting is sent in between: the refused read itself put failNextHomePage back to false.
    const answered = await readHome('en-US');
    assert.equal(answered.status, 200);
    assert.equal(answered.body.data.SharedResources.LanguageSelection, 'Language Selection');
  });

  it('refuses every read while the home page is unavailable, and answers once it is back', async () => {
    await adminRequest(backend, 'settings', { homePageUnavailable: true });
    // The two awaits run in order, so the second 500 shows that this setting survives a refused
    // read.
    assert.deepEqual([(await readHome('tr-TR')).status, (await readHome('tr-TR')).status], [500, 500]);
    // The handler never clears this one, so the test must.
    await adminRequest(backend, 'settings', { homePageUnavailable: false });
    assert.equal((await readHome('tr-TR')).status, 200);
  });
});
