/*
 * Checks over HTTP that the onboarding read answers in the asked language and that its pictures
 * can be fetched from the same backend. Both language cases run against one backend, which keeps
 * its data in a temporary directory.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../../server.mjs';
import { signedRequest } from '../../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());

describe('onboarding', () => {
  for (const [culture, button] of [
    ['tr-TR', 'Hemen Başla'],
    ['en-US', 'Get Started'],
  ]) {
    it(`answers three slides in ${culture} whose pictures the backend serves`, async () => {
      const answer = await signedRequest(backend, `/onboarding/getonboardingdata/${culture}`, {
        method: 'GET',
      });
      assert.equal(answer.status, 200);
      const { OnboardingItems, RedButtonText } = answer.body.Data;
      assert.equal(RedButtonText, button);
      assert.equal(OnboardingItems.length, 3);
      for (const slide of OnboardingItems) {
        assert.match(slide.ImageUrl, /^~\//);
        // The match above proves the address starts with "~/", so slice(2) leaves a path relative
        // to the backend: "~/a/b.png" is fetched as "a/b.png" under its url.
        const picture = await fetch(`${backend.url}/${slide.ImageUrl.slice(2)}`);
        assert.equal(picture.status, 200);
        assert.equal(picture.headers.get('content-type'), 'image/png');
      }
    });
  }
});
