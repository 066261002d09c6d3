// Exports the web build against the browser tests' backend address (dist-e2e).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_CLI_ENV } from './expoEnv.mjs';
import { E2E_SITE_URL } from '../e2e/support/ports.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const EXPO_BIN = join(ROOT, 'node_modules', '.bin', 'expo');

/** Runs node with the arguments in the project root; a failure ends this process with its status. */
export function runNode(args, env = {}) {
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * A production web export of a project (the app's unless another folder is given) into
 * `outputDir`; the benchmarks ask for source maps, to name the code in their CPU profiles.
 */
export function exportWeb({ outputDir, projectDir, sourceMaps = false, env = {} }) {
  runNode(
    [
      EXPO_BIN,
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
      ...(projectDir ? [projectDir] : []),
    ],
    { ...EXPO_CLI_ENV, ...env, NODE_ENV: 'production' },
  );
}

/** The local backend's keys and the placeholder store pages: a production export has no fallbacks. */
const DEVELOPMENT_SETTINGS = JSON.parse(
  readFileSync(join(ROOT, 'src', 'services', 'developmentSettings.json'), 'utf8'),
);

/** Made-up settings that pass the release check, for the checks of release builds; Google files aside. */
export const MADE_UP_RELEASE = JSON.parse(
  readFileSync(join(ROOT, 'scripts', 'fixtures', 'madeUpRelease.json'), 'utf8'),
);

/** The development values no release bundle may hold: all but the package name and its Play Store page. */
export const DEVELOPMENT_ONLY_VALUES = Object.entries(DEVELOPMENT_SETTINGS)
  .filter(([name]) => !['EXPO_PUBLIC_ANDROID_PACKAGE_NAME', 'EXPO_PUBLIC_PLAY_STORE_URL'].includes(name))
  .map(([, value]) => value);

/** The browser tests' build (of this checkout unless another project folder is given). */
export function exportE2eBuild({ sourceMaps = false, outputDir = 'dist-e2e', projectDir } = {}) {
  exportWeb({
    outputDir,
    projectDir,
    sourceMaps,
    env: {
      ...DEVELOPMENT_SETTINGS,
      EXPO_PUBLIC_SITE_URL: E2E_SITE_URL,
      // Exposes the store to the browser tests as window.__marvu.appStore (src/app/testHooks.ts).
      EXPO_PUBLIC_E2E: '1',
    },
  });
}
