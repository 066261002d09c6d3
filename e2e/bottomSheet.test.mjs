/*
 * Measures how the bottom sheet moves, what closes it and how its headers look, all in one page
 * opened once. Each test writes a request to the store and reads the result from the sheet's
 * position in the page, from the store's isVisible flag, or from both. Because the page is shared,
 * a test has to leave the sheet closed and detached, or the next one would start with it still
 * there. The tracking helpers sample the top edge once per animation frame inside the page, and
 * assertSmooth checks the samples for a step in the wrong direction.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

// The browser-test build exposes the store as window.__marvu.appStore
// (EXPO_PUBLIC_E2E=1, see src/app/testHooks.ts); sheets are opened through it
// as an opener would, by writing a whole request.

const WINDOW_HEIGHT = 844;
let harness;
let page;
let context;

before(async () => {
  harness = await startHarness();
  ({ page, context } = await harness.openApp());
  await page.waitForFunction(() => window.__marvu?.appStore);
  await page.evaluate(() => {
    const store = window.__marvu.appStore;
    // "Kapat" is the name by which the close button is found below. The configurator is filled in
    // from the menu's data only where the home screen has none, so one that has already arrived is
    // kept.
    store.globalCulture.Close = 'Kapat';
    store.homeScreen.mainConfigurator ??= {
      ResourceModel: store.menuData.MainConfiguratorViewModel.ResourceModel,
    };
  });
  await page.getByTestId('navigation-root').waitFor();
});
after(async () => {
  await context?.close();
  await harness?.close();
});

/** Writes the request and records the sheet's top edge on every frame for `ms`. */
function openAndTrack(request, ms = 900) {
  // Frames before the sheet is mounted are left out, so the first sample is its first drawn
  // position. The promise settles only after the full time, which is why some tests call this
  // merely to let the sheet come to rest.
  return page.evaluate(
    async ({ request, ms }) => {
      // isVisible comes after the spread, so it holds whatever the request says.
      window.__marvu.appStore.bottomSheet = { ...request, isVisible: true };
      const tops = [];
      const start = performance.now();
      while (performance.now() - start < ms) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const sheet = document.querySelector('[data-testid="bottom-sheet"]');
        if (sheet) tops.push(sheet.getBoundingClientRect().top);
      }
      return tops;
    },
    { request, ms },
  );
}

/** Taps at a point and records the sheet's top edge on every frame until it is gone. */
async function tapAndTrack(x, y, ms = 600) {
  // Not awaited here: the sampling must already be running when the click arrives, or the first
  // frames of the closing would be lost. It goes on for the full time, and frames without a sheet
  // are recorded as null, so the caller can see both the last position and the removal.
  const tracking = page.evaluate(async (ms) => {
    const tops = [];
    const start = performance.now();
    while (performance.now() - start < ms) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const sheet = document.querySelector('[data-testid="bottom-sheet"]');
      tops.push(sheet ? sheet.getBoundingClientRect().top : null);
    }
    return tops;
  }, ms);
  await page.mouse.click(x, y);
  return tracking;
}

const isVisible = () => page.evaluate(() => window.__marvu.appStore.bottomSheet.isVisible);

function assertSmooth(tops, direction) {
  // Direction is -1 for a rising sheet, whose top edge gets smaller, and 1 for a sinking one. Half
  // a pixel the wrong way is let through: while rising, 500 to 500.4 gives -0.4 and passes, 500 to
  // 501 gives -1 and fails.
  for (let i = 1; i < tops.length; i += 1) {
    assert.ok((tops[i] - tops[i - 1]) * direction >= -0.5, `the sheet turned back at frame ${i}: ${tops}`);
  }
}

describe('bottom sheet in the browser', () => {
  it('springs up smoothly to its height plus 57, and down out of the window on a tap outside', async () => {
    const opening = await openAndTrack({ type: 'default', title: 'Marka Seçin', bottomSheetHeight: 350 });
    // The requested 350 plus 57 is 407, so the top edge rests at 844 - 407 = 437.
    const openTop = WINDOW_HEIGHT - 407;
    assertSmooth(opening, -1);
    assert.ok(Math.abs(opening.at(-1) - openTop) < 0.5, `ends at ${opening.at(-1)}, not ${openTop}`);
    assert.ok(Math.min(...opening) > openTop - 0.5, 'the sheet overshot its height');
    // The first of the eight samples has no predecessor in the slice and counts as 0, which leaves
    // seven steps, each of which must stay under a pixel.
    const lastSteps = opening.slice(-8).map((top, i, all) => (i ? Math.abs(top - all[i - 1]) : 0));
    assert.ok(Math.max(...lastSteps) < 1, `the spring ends with a jump: ${lastSteps}`);

    // The point lies at y = 120, well above the sheet's top edge at 437. In the last frame that
    // still has the sheet, its top must be below 804, so that less than 40 px of it disappears at
    // once.
    const closing = await tapAndTrack(195, 120);
    const shown = closing.filter((top) => top !== null);
    assertSmooth(shown, 1);
    assert.ok(
      shown.at(-1) > WINDOW_HEIGHT - 40,
      `the sheet vanished while ${WINDOW_HEIGHT - shown.at(-1)} showed`,
    );
    assert.equal(closing.at(-1), null, 'the sheet stayed mounted');
    assert.equal(await isVisible(), false);
  });

  it('keeps the sheet open on a tap outside while pan-closing is off, and the screens beneath take no taps', async () => {
    await openAndTrack(
      { type: 'default', title: 'SMS Onayı', bottomSheetHeight: 300, enablePanClose: false },
      700,
    );
    // Listening in the capture phase on the document counts a click on the screens even if a
    // handler further down stops it from spreading.
    await page.evaluate(() => {
      const screens = document.querySelector('[data-testid="screens"]');
      window.__tapsOnScreens = 0;
      document.addEventListener(
        'click',
        (event) => {
          if (screens.contains(event.target)) window.__tapsOnScreens += 1;
        },
        true,
      );
    });
    for (const [x, y] of [
      [195, 120],
      [20, 400],
      [370, 500],
    ]) {
      await page.mouse.click(x, y);
    }
    // Nothing is expected to happen, so there is no event to await; the pause gives an unwanted
    // close the time to show.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => window.__tapsOnScreens), 0, 'a tap reached the screens beneath');
    assert.equal(await isVisible(), true);
    await harness.screenshot(page, 'sheet-pan-close-off');

    // Only closing by a tap outside or a drag is off; the button in the header must still work.
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Kapat' }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    assert.equal(await isVisible(), false);
  });

  it('closes on a drag that leaves less than a quarter of the window showing', async () => {
    await openAndTrack({ type: 'info', title: 'Bilgi', message: 'Sürükleyerek kapatın.' }, 700);
    const box = await page.getByTestId('bottom-sheet').boundingBox();
    // The sheet is gripped 20 px below its top edge. The first 100 px of travel must carry it more
    // than 60 px, which allows for some lag. At 400 px the button is released, with less than a
    // quarter of the window (211 px) of the sheet meant to be showing.
    await page.mouse.move(195, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(195, box.y + 120, { steps: 8 });
    const followed = await page.getByTestId('bottom-sheet').boundingBox();
    assert.ok(followed.y > box.y + 60, 'the sheet did not follow the finger');
    await page.mouse.move(195, box.y + 420, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    assert.equal(await isVisible(), false);
  });

  // Each entry pairs a name, used for the test title and the screenshot, with a request. The last
  // has a type that none of the others use and gives no height.
  const headers = [
    ['default', { type: 'default', title: 'Marka Seçin', bottomSheetHeight: 350 }],
    [
      'default-close-glyph',
      { type: 'default', title: 'Açık Rıza Metni', iconType: 'close', bottomSheetHeight: 400 },
    ],
    [
      'success',
      {
        type: 'success',
        title: 'Talebiniz alındı',
        message: 'En kısa sürede sizinle iletişime geçeceğiz.',
        bottomSheetHeight: 250,
      },
    ],
    [
      'error',
      {
        type: 'error',
        title: 'Plaka bulunamadı',
        message: 'Lütfen plaka ve şasi numarasını kontrol edin.',
        bottomSheetHeight: 250,
      },
    ],
    [
      'info',
      {
        type: 'info',
        title: 'Bilgilendirme',
        message: 'Teklifiniz e-posta adresinize gönderildi.',
        bottomSheetHeight: 250,
      },
    ],
    [
      'warning',
      {
        type: 'warning',
        title: 'Dikkat',
        message: 'Sepetinizdeki bir aracın fiyatı değişti.',
        bottomSheetHeight: 250,
      },
    ],
    [
      'unknown-type',
      { type: 'Failed', title: 'İşlem tamamlanamadı', message: 'Lütfen daha sonra tekrar deneyin.' },
    ],
  ];
  // The loop runs while the suite is being defined, so each header becomes a test of its own.
  for (const [name, request] of headers) {
    it(`draws the ${name} header`, async () => {
      await openAndTrack(request, 700);
      await page.getByText(request.title).waitFor();
      await harness.screenshot(page, `sheet-${name}`);
      // Closed through the flag, as not every header need have a button; the wait then clears the
      // page for the next header.
      await page.evaluate(() => {
        window.__marvu.appStore.bottomSheet.isVisible = false;
      });
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    });
  }
});
