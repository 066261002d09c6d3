/*
 * Runs one production web export with release-shaped settings and searches the resulting
 * JavaScript as plain text; no browser or backend takes part. The export happens once in the
 * before hook, into a temporary directory removed at the end, and both tests read the same joined
 * text.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { EXPO_CLI_ENV } from '../scripts/expoEnv.mjs';
import { ROOT } from '../scripts/exportWebBuild.mjs';

// Settings of the shape a release is given; none of them is a development value.
const RELEASE_SETTINGS = {
  MARVU_RELEASE: '1',
  EXPO_PUBLIC_SITE_URL: 'https://www.dulvexmarvu.example/',
  EXPO_PUBLIC_API_KEY: 'rlsK3y-0123456789abcdefghi',
  EXPO_PUBLIC_SIGNING_KEY: 'rlsSign-0123456789abcdefg',
  EXPO_PUBLIC_RECAPTCHA_KEY: '6LdRelease0123456789abcdefghijklmnopqrst',
};

let outputDir;
let bundle;
before(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'marvu-release-'));
  // The browser-test switch must not leak into a release.
  const env = { ...process.env };
  // Works on a copy, so the test process keeps its own environment.
  delete env.EXPO_PUBLIC_E2E;
  // Later spreads win, so the release settings override values of the same name inherited from the
  // shell or set by EXPO_CLI_ENV.
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', '.bin', 'expo'), 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: ROOT,
      env: { ...env, ...EXPO_CLI_ENV, ...RELEASE_SETTINGS, NODE_ENV: 'production' },
      stdio: 'pipe',
    },
  );
  // Passing stderr as the message puts the exporter's own error in the test report.
  assert.equal(result.status, 0, result.stderr.toString());
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  // Joining the scripts makes the searches independent of how the code was split into files.
  bundle = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
});
after(() => rmSync(outputDir, { recursive: true, force: true }));

describe('a release web export', () => {
  it('loads Google’s reCAPTCHA script with the release site key', () => {
    assert.ok(bundle.includes('https://www.google.com/recaptcha/api.js'));
    assert.ok(bundle.includes(RELEASE_SETTINGS.EXPO_PUBLIC_RECAPTCHA_KEY));
  });

  it('holds no fixed test token and no way to the local stand-in check', () => {
    // The quote form test expects this same token from the browser-test build, so the two builds
    // must differ here.
    assert.equal(bundle.includes('marvu-recaptcha-test-token'), false);
    assert.equal(bundle.includes('media/recaptcha'), false);
  });
});
