// Start-up benchmark of the browser build, run on demand (npm run bench:start):
//   MARVU_E2E_BACKEND_PORT=… MARVU_E2E_WEB_PORT=… node e2e/bench/startup.bench.mjs [--runs=N] [--no-build]
// A second launch (onboarding done) of the app against the local backend, beside a bare Expo app
// built from the same node_modules (e2e/bench/bareApp), in a 390×844 window, at full CPU speed and
// with the CPU slowed four times (a mid-range Android phone). Reported for each: the median time
// from navigation start to the first frame with the home title, its ratio to the floor (the bare
// app plus the home data's fill delay), the React commits in the moments after that frame, and a
// CPU profile's split of the start-up into module initialisation and rendering.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openSlowedPage } from './benchPage.mjs';
import { benchOptions, median, ms } from './benchStats.mjs';
import { readBundle, splitProfile } from './cpuProfile.mjs';
import { exportE2eBuild, exportWeb, ROOT } from '../../scripts/exportWebBuild.mjs';
import { startHarness } from '../support/harness.mjs';
import { serveWebBuild } from '../support/staticServer.mjs';

const options = benchOptions(process.argv.slice(2));
const RUNS = options.runs;
const CPU_SLOWDOWNS = [1, 4];
// The home data reach the store this long after their answer; no start-up can be quicker.
const HOME_FILL_DELAY_MS = 500;
// Nothing the user did happens in this window, so a commit in it is an animation or a stray write.
const QUIET_WINDOW_MS = 300;
const TIMEOUT_MS = 60000;

const APP_TITLE = "Kendi Marvu'nu oluşturmak ister misin?";
const BARE_TITLE = 'Bare start-up';

function exportBareApp() {
  const outputDir = mkdtempSync(join(tmpdir(), 'marvu-bench-bare-'));
  exportWeb({ outputDir, projectDir: join(ROOT, 'e2e', 'bench', 'bareApp'), sourceMaps: true });
  return outputDir;
}

/**
 * Runs in the page before its scripts: stands in for React DevTools to hear of every commit, and
 * notes the first animation frame in which the title is laid out.
 */
function watchStartup(title) {
  const bench = { commits: [], titleAt: undefined };
  window.__bench = bench;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => bench.commits.push(performance.now()),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  const look = () => {
    const shown = [...document.querySelectorAll('[role="heading"]')].some(
      (element) => element.textContent === title && element.getBoundingClientRect().height > 0,
    );
    if (shown) bench.titleAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function launch(browser, target, slowdown, { profile = false } = {}) {
  const { context, page, cdp } = await openSlowedPage(browser, {
    slowdown,
    storage: target.storage,
    initScript: watchStartup,
    initArg: target.title,
  });
  try {
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(target.url);
    await page.waitForFunction(() => window.__bench.titleAt !== undefined, null, { timeout: TIMEOUT_MS });
    const cpu = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
    await page.waitForFunction(
      (quiet) => performance.now() > window.__bench.titleAt + quiet,
      QUIET_WINDOW_MS,
      { timeout: TIMEOUT_MS },
    );
    const { titleAt, commits } = await page.evaluate(() => window.__bench);
    const after = commits.filter((at) => at > titleAt && at <= titleAt + QUIET_WINDOW_MS);
    return { titleAt, commitsAfter: after.map((at) => Math.round(at - titleAt)), cpu };
  } finally {
    await context.close();
  }
}

function bundleReader(target) {
  const bundles = new Map();
  return (url) => {
    if (!url.startsWith(target.url) || !url.endsWith('.js')) return undefined;
    if (!bundles.has(url)) bundles.set(url, readBundle(join(target.dir, new URL(url).pathname)));
    return bundles.get(url);
  };
}

function describeProfile(cpu, target) {
  const shares = splitProfile(cpu, bundleReader(target));
  return (
    `module initialisation ${ms(shares.moduleInit)}, rendering ${ms(shares.render)},` +
    ` other script ${ms(shares.otherScript)}, garbage collection ${ms(shares.garbageCollection)},` +
    ` browser ${ms(shares.browser)}, idle ${ms(shares.idle)}`
  );
}

if (options.build) exportE2eBuild({ sourceMaps: true });
const bareDir = exportBareApp();

const harness = await startHarness();
const bareWeb = await serveWebBuild(bareDir, 0);
const targets = {
  app: {
    url: harness.web.url,
    dir: join(ROOT, 'dist-e2e'),
    title: APP_TITLE,
    storage: { firstInit: 'true' },
  },
  bare: { url: bareWeb.url, dir: bareDir, title: BARE_TITLE, storage: {} },
};

try {
  console.log(`start-up to the home title, median of ${RUNS} runs each`);
  for (const slowdown of CPU_SLOWDOWNS) {
    const results = { app: [], bare: [] };
    // Launched in turn, so that both see the same load of a shared machine.
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of Object.keys(targets)) {
        results[name].push(await launch(harness.browser, targets[name], slowdown));
      }
    }
    const app = median(results.app.map((result) => result.titleAt));
    const bare = median(results.bare.map((result) => result.titleAt));
    const floor = bare + HOME_FILL_DELAY_MS;
    const commits = results.app.map((result) => result.commitsAfter);
    console.log(
      [
        `CPU ${slowdown}× slower:`,
        `  app ${ms(app)}, bare app ${ms(bare)}, floor ${ms(floor)}: ratio ${(app / floor).toFixed(2)}`,
        `  app runs: ${results.app.map((result) => Math.round(result.titleAt)).join(', ')} ms;` +
          ` bare runs: ${results.bare.map((result) => Math.round(result.titleAt)).join(', ')} ms`,
        `  React commits in the ${QUIET_WINDOW_MS} ms after the first home frame: median` +
          ` ${median(commits.map((list) => list.length))} (ms after it, per run:` +
          ` ${commits.map((list) => `[${list.join(' ')}]`).join(' ')})`,
      ].join('\n'),
    );
    for (const name of Object.keys(targets)) {
      const { cpu } = await launch(harness.browser, targets[name], slowdown, { profile: true });
      console.log(`  CPU profile of the ${name} to its title: ${describeProfile(cpu, targets[name])}`);
    }
  }
} finally {
  await bareWeb.close();
  await harness.close();
}
