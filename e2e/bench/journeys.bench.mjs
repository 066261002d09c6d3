// Benchmark of what users do after start-up, run on demand (npm run bench:journeys):
//   MARVU_E2E_BACKEND_PORT=… MARVU_E2E_WEB_PORT=… node e2e/bench/journeys.bench.mjs
//     [--runs=N] [--no-build] [--against <commit>]
// A second launch (onboarding done) of the web build against the local backend, in a 390×844
// window, at full CPU speed and with the CPU slowed four times. Each launch times, from the tap to
// the first frame that holds the content: a promoted card → the detail's price and add button;
// back → the home page; "list all" → the first list card; that card → its detail. Then the JS
// heap after garbage collection, before and after 100 detail round trips. With `--against`, a
// build of that commit is measured beside this checkout's in the same run, launched in turn, so a
// change is judged by the ratio of the two.
import { openSlowedPage } from './benchPage.mjs';
import { benchOptions, median, ms } from './benchStats.mjs';
import { exportCommitBuild } from './commitBuild.mjs';
import { exportE2eBuild } from '../../scripts/exportWebBuild.mjs';
import { startHarness } from '../support/harness.mjs';
import { serveWebBuild } from '../support/staticServer.mjs';

const options = benchOptions(process.argv.slice(2), { withAgainst: true });
const CPU_SLOWDOWNS = [1, 4];
const ROUND_TRIPS = 100;
// Pictures, the loader's end and the rows drawn a frame later come to rest in this time (at 1×).
const SETTLE_MS = 300;
const TIMEOUT_MS = 60000;
const ADD_TO_OFFERS = 'Tekliflerime Ekle';
const LIST_ALL = 'Tüm Araçları Listele';
// Inside the picture of a card, clear of its badges and its compare toggle.
const PICTURE_SPOT = { x: 100, y: 80 };

const JOURNEYS = [
  { name: 'promoted card → detail', shown: 'detail' },
  { name: 'back → home', shown: 'home' },
  { name: '"list all" → first card', shown: 'list' },
  { name: 'list card → detail', shown: 'detail' },
];

/**
 * Runs in the page before its scripts: notes each tap, and on `watch(name)` looks at every frame
 * until the named content is there, noting that frame's time.
 */
function watchJourneys(addText) {
  const laidOut = (element) => !!element && element.getBoundingClientRect().height > 0;
  const shown = {
    // The price and the add button of the detail on top (pushed ones stay beneath it).
    detail: () => {
      const page = [...document.querySelectorAll('[data-testid="vehicle-detail"]')].at(-1);
      const price = page?.querySelector('[data-testid="offer-price"]');
      const add = [...(page?.querySelectorAll('[role="button"]') ?? [])].find(
        (button) => button.textContent.trim() === addText,
      );
      return laidOut(price) && price.textContent !== '' && laidOut(add);
    },
    home: () =>
      !document.querySelector('[data-testid="vehicle-detail"]') &&
      laidOut(document.querySelector('[data-testid="home-screen"]')),
    list: () => {
      const cell = document.querySelector('[data-testid="vehicle-list-cell"]');
      return laidOut(cell) && cell.getBoundingClientRect().top < window.innerHeight;
    },
  };
  const journey = { tappedAt: undefined, shownAt: undefined };
  window.__journey = journey;
  addEventListener('click', (event) => (journey.tappedAt = event.timeStamp), true);
  journey.watch = (name) => {
    journey.tappedAt = undefined;
    journey.shownAt = undefined;
    const look = (frameAt) => {
      if (journey.tappedAt !== undefined && shown[name]()) journey.shownAt = frameAt;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
}

async function launch(browser, target, slowdown) {
  const { context, page, cdp } = await openSlowedPage(browser, {
    slowdown,
    storage: { firstInit: 'true' },
    initScript: watchJourneys,
    initArg: ADD_TO_OFFERS,
  });
  await page.goto(target.url);
  await page.getByTestId('promoted-row').waitFor({ timeout: TIMEOUT_MS });
  await settle(page, slowdown);
  return { context, page, cdp };
}

async function settle(page, slowdown) {
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS * slowdown);
}

/** Taps, then waits for the content; the time from the tap's event to the frame that shows it. */
async function timeTap(page, shown, tap) {
  await page.evaluate((name) => window.__journey.watch(name), shown);
  await tap();
  await page.waitForFunction(() => window.__journey.shownAt !== undefined, null, { timeout: TIMEOUT_MS });
  // Content drawn in the very frame that handled the tap can carry a frame time before the tap's.
  return page.evaluate(() => Math.max(0, window.__journey.shownAt - window.__journey.tappedAt));
}

const taps = {
  'promoted card → detail': (page) => page.getByTestId('promoted-row').click({ position: PICTURE_SPOT }),
  'back → home': (page) => page.getByRole('button', { name: 'back' }).last().click(),
  '"list all" → first card': (page) => page.getByText(LIST_ALL, { exact: true }).click(),
  'list card → detail': (page) =>
    page.getByTestId('vehicle-list-cell').first().click({ position: PICTURE_SPOT }),
};

async function timeJourneys(browser, target, slowdown) {
  const { context, page } = await launch(browser, target, slowdown);
  try {
    const times = {};
    for (const { name, shown } of JOURNEYS) {
      times[name] = await timeTap(page, shown, () => taps[name](page));
      await settle(page, slowdown);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

async function measureHeap(browser, target) {
  const { context, page, cdp } = await launch(browser, target, 1);
  try {
    const before = await heapAfterCollection(cdp);
    for (let trip = 0; trip < ROUND_TRIPS; trip += 1) {
      await timeTap(page, 'detail', () => taps['promoted card → detail'](page));
      await page.getByTestId('loader').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await timeTap(page, 'home', () => taps['back → home'](page));
    }
    await settle(page, 1);
    return { before, after: await heapAfterCollection(cdp) };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const pad = (text, width) => String(text).padEnd(width);

function report(slowdown, results, targets) {
  const lines = [`CPU ${slowdown}× slower, median of ${options.runs} runs (tap to content):`];
  for (const { name } of JOURNEYS) {
    const medians = targets.map((target) => median(results[target.name].map((times) => times[name])));
    const ratio = medians.length > 1 ? `  ratio ${(medians[0] / medians[1]).toFixed(2)}` : '';
    const figures = targets.map((target, index) => `${target.name} ${pad(ms(medians[index]), 8)}`);
    lines.push(`  ${pad(name, 26)}${figures.join('  ')}${ratio}`);
  }
  for (const target of targets) {
    const runs = JOURNEYS.map(
      ({ name }) => `${name}: ${results[target.name].map((times) => Math.round(times[name])).join(', ')}`,
    );
    lines.push(`  ${target.name} runs (ms): ${runs.join('; ')}`);
  }
  console.log(lines.join('\n'));
}

if (options.build) exportE2eBuild();
const against = options.against === undefined ? undefined : exportCommitBuild(options.against);

const harness = await startHarness();
const againstWeb = against && (await serveWebBuild(against.dir, 0));
const targets = [
  { name: 'this checkout', url: harness.web.url },
  ...(against ? [{ name: against.name, url: againstWeb.url }] : []),
];

try {
  for (const slowdown of CPU_SLOWDOWNS) {
    const results = Object.fromEntries(targets.map((target) => [target.name, []]));
    // Launched in turn, so that both see the same load of a shared machine.
    for (let run = 0; run < options.runs; run += 1) {
      for (const target of targets) {
        results[target.name].push(await timeJourneys(harness.browser, target, slowdown));
      }
    }
    report(slowdown, results, targets);
  }
  console.log(
    `JS heap after garbage collection (DOM nodes), before and after ${ROUND_TRIPS} detail round trips:`,
  );
  for (const target of targets) {
    const { before, after } = await measureHeap(harness.browser, target);
    console.log(
      `  ${target.name}: ${mb(before.heap)} (${before.nodes}) → ${mb(after.heap)} (${after.nodes})`,
    );
  }
} finally {
  await againstWeb?.close();
  await harness.close();
  against?.remove();
}
