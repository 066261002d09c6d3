// Builds the Android and iOS bundles as a release build makes them (Metro, then Hermes
// bytecode), so that an import only the phone bundles pull in cannot break them unseen,
// and checks that a production bundle carries none of the development settings.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { EXPO_CLI_ENV } from './expoEnv.mjs';
import { DEVELOPMENT_ONLY_VALUES, EXPO_BIN, ROOT } from './exportWebBuild.mjs';

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
let outputDir;

before(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'marvu-phone-bundles-'));
  // No EXPO_PUBLIC_* values: the bundles are built as a release without its settings would be.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'MARVU_RELEASE',
    ),
  );
  const result = spawnSync(
    process.execPath,
    [EXPO_BIN, 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { cwd: ROOT, encoding: 'utf8', env: { ...env, ...EXPO_CLI_ENV, NODE_ENV: 'production' } },
  );
  assert.equal(result.status, 0, `expo export failed:\n${result.stdout}${result.stderr}`);
});

after(() => rmSync(outputDir, { recursive: true, force: true }));

for (const platform of ['android', 'ios']) {
  describe(`the ${platform} bundle`, () => {
    const bundle = () => {
      const dir = join(outputDir, '_expo', 'static', 'js', platform);
      const [name] = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
      assert.ok(name, `no Hermes bundle in ${dir}`);
      return readFileSync(join(dir, name));
    };

    test('is Hermes bytecode', () => {
      assert.deepEqual(bundle().subarray(0, HERMES_MAGIC.length), HERMES_MAGIC);
    });

    test('holds no development setting and no browser-test hook', () => {
      const text = bundle().toString('latin1');
      for (const value of [...DEVELOPMENT_ONLY_VALUES, '__marvu']) {
        assert.equal(text.includes(value), false, `the bundle holds ${value}`);
      }
    });
  });
}
