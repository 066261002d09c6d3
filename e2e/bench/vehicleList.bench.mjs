// Benchmark of the vehicle list in the browser build, run on demand (npm run bench:vehicle-list):
//   MARVU_E2E_BACKEND_PORT=… MARVU_E2E_WEB_PORT=… node e2e/bench/vehicleList.bench.mjs [--cpu-rate=N] [--runs=N] [--no-build]
// The local backend serves 300 vehicles; the list of all of them is opened
// through the site link "araclar". Reported: the time from the link to the
// first cards (and to their pictures), then the frame times while the list is
// scrolled from top to bottom, and how many cells the page held at most.
// With --cpu-rate=N the page's CPU runs N times slower from its start, so also
// when the list opens (4 is a mid-range Android phone).
import { openSlowedPage } from './benchPage.mjs';
import { benchOptions } from './benchStats.mjs';
import { exportE2eBuild } from '../../scripts/exportWebBuild.mjs';
import { startHarness } from '../support/harness.mjs';

const VEHICLES = 300;
// A steady scroll (7200 px/s at 60 frames a second) and a fling (24000 px/s).
const SCROLL_STEPS_PX = { steady: 120, fling: 400 };
// A frame half again as long as the 60 Hz budget is one the eye notices.
const LONG_FRAME_MS = 25;
const MAX_SCROLL_FRAMES = 2400;
const options = benchOptions(process.argv.slice(2), { defaultRuns: 3, withCpuRate: true });

if (options.build) exportE2eBuild();

const harness = await startHarness();
harness.backend.config.runtime.catalogueSize = VEHICLES;

/** Opens the list from the home screen and measures in the page, so no test-driver latency counts. */
async function openList(page) {
  return page.evaluate(async () => {
    const start = performance.now();
    window.__marvu.push.widgetLink('araclar');
    const cells = () => [...document.querySelectorAll('[data-testid="vehicle-list-cell"]')];
    const inView = () => cells().filter((cell) => cell.getBoundingClientRect().top < window.innerHeight);
    let firstCards;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (firstCards === undefined && inView().length > 0) firstCards = performance.now() - start;
      const pictures = inView().flatMap((cell) => [...cell.querySelectorAll('img')]);
      const loaded = pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      if (firstCards !== undefined && loaded) return { firstCards, firstPictures: performance.now() - start };
      if (performance.now() - start > 30000) throw new Error('the list did not show its cards');
    }
  });
}

/** Scrolls the list down a fixed step per frame and records each frame's duration. */
async function scrollList(page, step, maxFrames) {
  return page.evaluate(
    async ({ step, maxFrames }) => {
      const cell = document.querySelector('[data-testid="vehicle-list-cell"]');
      let scroller = cell.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
        scroller = scroller.parentElement;
      const frames = [];
      let mostCells = 0;
      let blankFrames = 0;
      let last = await new Promise((resolve) => requestAnimationFrame(resolve));
      for (let frame = 0; frame < maxFrames; frame += 1) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + step;
        const now = await new Promise((resolve) => requestAnimationFrame(resolve));
        frames.push(now - last);
        last = now;
        const cells = document.querySelectorAll('[data-testid="vehicle-list-cell"]');
        mostCells = Math.max(mostCells, cells.length);
        const box = scroller.getBoundingClientRect();
        const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!middle?.closest('[data-testid="vehicle-list-cell"]')) blankFrames += 1;
        if (scroller.scrollTop === before) break;
      }
      return { frames, mostCells, blankFrames, scrolledPx: scroller.scrollTop };
    },
    { step, maxFrames },
  );
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const ms = (value) => `${value.toFixed(1)} ms`;

try {
  for (let run = 1; run <= options.runs; run += 1) {
    const { context, page } = await openSlowedPage(harness.browser, {
      slowdown: options.cpuRate,
      storage: { firstInit: 'true' },
    });
    await page.goto(harness.web.url);
    await page.waitForFunction(
      () => window.__marvu?.push && window.__marvu?.appStore?.homeScreen?.mainConfigurator,
    );
    await page.getByRole('tab').first().waitFor();
    const opening = await openList(page);
    await page.getByText(`${VEHICLES} araç bulundu`).waitFor();
    const report = [
      `run ${run}: ${VEHICLES} vehicles at ${options.cpuRate}x CPU`,
      `  first cards ${ms(opening.firstCards)}, their pictures ${ms(opening.firstPictures)}`,
    ];
    for (const [kind, step] of Object.entries(SCROLL_STEPS_PX)) {
      await page.evaluate(() => {
        const cell = document.querySelector('[data-testid="vehicle-list-cell"]');
        let scroller = cell.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
          scroller = scroller.parentElement;
        scroller.scrollTop = 0;
      });
      await page.waitForTimeout(300);
      const { frames, scrolledPx, blankFrames, mostCells } = await scrollList(page, step, MAX_SCROLL_FRAMES);
      const mean = frames.reduce((sum, value) => sum + value, 0) / frames.length;
      report.push(
        `  ${kind} scroll, ${step} px a frame: ${frames.length} frames over ${Math.round(scrolledPx)} px;` +
          ` mean ${ms(mean)}, p50 ${ms(percentile(frames, 0.5))}, p95 ${ms(percentile(frames, 0.95))},` +
          ` max ${ms(Math.max(...frames))}; frames over ${LONG_FRAME_MS} ms:` +
          ` ${frames.filter((value) => value > LONG_FRAME_MS).length}, over 33.3 ms:` +
          ` ${frames.filter((value) => value > 33.3).length}; frames with no card mid-screen: ${blankFrames};` +
          ` most cells in the page: ${mostCells}`,
      );
    }
    console.log(report.join('\n'));
    await context.close();
  }
} finally {
  await harness.close();
}
