import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

describe('web build start-up', () => {
  it('shows the splash and every request it sends passes the signature check', async () => {
    const { page, context } = await harness.openApp();
    await page.getByTestId('splash').waitFor();
    await page.waitForTimeout(1500);
    await harness.screenshot(page, 'splash');
    const requests = harness.backend.requestLog.filter((entry) => entry.verdict !== 'preflight');
    assert.ok(requests.length > 0, 'the app sent no request');
    assert.deepEqual(
      requests.filter((entry) => entry.verdict !== 'ok'),
      [],
      'a request was refused',
    );
    await context.close();
  });
});
