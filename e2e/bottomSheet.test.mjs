/*
 * Opens the app once and drives that single page through each kind of bottom sheet, checking how
 * the sheet moves, closes and looks. The openers go through the screens' own buttons; the tests
 * then find the sheet by its test id and read the store's isVisible from inside the page. Because
 * the page is shared, a test has to leave no sheet behind before the next one taps the screens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { askForCode, fillSupportForm, openSupportLineTab } from './support/supportLine.mjs';

// Sheets as the screens open them: the configurator's brand panel, the support line's code
// panel, the notify-me form's notice, and the quote form's answer, whose header the backend's
// answer names.

const WINDOW_HEIGHT = 844;
let harness;
let page;
let context;

before(async () => {
  harness = await startHarness();
  // The stored language matches the Turkish labels by which the tests find tabs and buttons.
  ({ page, context } = await harness.openApp({ storage: { firstInit: 'true', language: 'tr-TR' } }));
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
});
after(async () => {
  // Either may be unset when the setup failed halfway, hence the optional calls. The context goes
  // first, while the harness that opened it still runs.
  await context?.close();
  await harness?.close();
});

const sheet = () => page.getByTestId('bottom-sheet');
/**
 * The store's flag, read apart from the element: the tests check both that the sheet left the page
 * and that the store knows it is closed.
 */
const isVisible = () => page.evaluate(() => window.__marvu.appStore.bottomSheet.isVisible);

/** Runs `act` and records the sheet's top edge on every frame for `ms` (null while there is none). */
async function trackWhile(act, ms) {
  // Not awaited here: the sampling has to be running in the page before the act begins. Awaiting
  // it at once would end the recording before the sheet had moved.
  const tracking = page.evaluate(async (ms) => {
    const tops = [];
    const start = performance.now();
    while (performance.now() - start < ms) {
      // One sample per drawn frame, so a jump between two neighbouring entries is a jump the user
      // would see.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const sheet = document.querySelector('[data-testid="bottom-sheet"]');
      tops.push(sheet ? sheet.getBoundingClientRect().top : null);
    }
    return tops;
  }, ms);
  await act();
  // The time counts from the start of the recording, so it includes the act itself: the 900 ms of
  // the opening test cover two clicks as well as the spring.
  return tracking;
}

/** The configurator's brand panel (350 high) over the home tab. */
async function openBrandPanel() {
  // An earlier test may have left another tab in front.
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await page.getByRole('button', { name: 'Marka Seçin' }).click();
}

/** The notify-me form's notice (400 high, its close control a glyph), from a home card. */
async function openNotice() {
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await page.getByRole('button', { name: 'Geldiğinde Haber Ver' }).first().click();
  await page.getByRole('link', { name: /Aydınlatma Metni/ }).click();
}

/** Sends the quote form of a private person; the sheet that follows shows the answer. */
async function sendQuote(settings = {}) {
  // An empty rawAnswers goes along unless the caller brings its own, which wins because it is
  // spread later. An answer set for one header case is thus not meant for the next.
  await harness.admin('settings', { rawAnswers: {}, ...settings });
  await page.getByRole('tab', { name: 'Teklif Al' }).click();
  await page.getByRole('tab', { name: 'Bireysel' }).click();
  const entries = {
    Ad: 'Ayşe',
    Soyad: 'Yılmaz',
    'E-posta Adresi': 'ayse@example.com',
    'Cep Telefonu': '5321234567',
    'T.C. Kimlik No': '10000000146',
    'Araç Adedi': '3',
    'Yıllık Kilometre': '25000',
    'Kiralama Süresi (Ay)': '36',
  };
  for (const [label, text] of Object.entries(entries)) {
    // The exact match matters: as a loose one, "Ad" would also find "Soyad" and "Araç Adedi". The
    // last match is taken because the same label can occur in more than one mounted form.
    await page.getByLabel(label, { exact: true }).last().fill(text);
  }
  await page.getByRole('button', { name: 'Formu Gönder' }).click();
}

/** A 2xx answer of the quote form with the status and texts given, as the backend may send one. */
const quoteAnswer = (Status, Title, Message) => ({
  rawAnswers: { '/priceofferform/submitmobile': { Status, Title, Message, ButtonText: 'Tamam' } },
});

/**
 * The direction is -1 for a rising sheet, whose top edge gets smaller, and 1 for a sinking one.
 * Half a pixel of backward movement is allowed: while opening, a step from 600 to 600.4 gives -0.4
 * and passes, a step from 600 to 601 gives -1 and fails.
 */
function assertSmooth(tops, direction) {
  for (let i = 1; i < tops.length; i += 1) {
    assert.ok((tops[i] - tops[i - 1]) * direction >= -0.5, `the sheet turned back at frame ${i}: ${tops}`);
  }
}

describe('bottom sheet in the browser', () => {
  it('springs up smoothly to its height plus 57, and down out of the window on a tap outside', async () => {
    // Frames from before the sheet was mounted hold null and are dropped.
    const opening = (await trackWhile(openBrandPanel, 900)).filter((top) => top !== null);
    // 407 is the panel's 350 plus 57, so the top edge should rest at 844 - 407 = 437.
    const openTop = WINDOW_HEIGHT - 407;
    assertSmooth(opening, -1);
    assert.ok(Math.abs(opening.at(-1) - openTop) < 0.5, `ends at ${opening.at(-1)}, not ${openTop}`);
    // The smallest top is the highest point reached; anything at 436.5 or less counts as
    // overshooting.
    assert.ok(Math.min(...opening) > openTop - 0.5, 'the sheet overshot its height');
    // Steps between the last eight samples. The first has no predecessor in the slice and counts
    // as 0, so seven real steps must each stay under one pixel.
    const lastSteps = opening.slice(-8).map((top, i, all) => (i ? Math.abs(top - all[i - 1]) : 0));
    assert.ok(Math.max(...lastSteps) < 1, `the spring ends with a jump: ${lastSteps}`);

    // The point lies at 120, well above the sheet's top edge at 437, so it is a tap outside.
    const closing = await trackWhile(() => page.mouse.click(195, 120), 600);
    const shown = closing.filter((top) => top !== null);
    assertSmooth(shown, 1);
    // The last frame with a sheet must have its top below 804, leaving less than 40 pixels in view
    // when it is unmounted.
    assert.ok(
      shown.at(-1) > WINDOW_HEIGHT - 40,
      `the sheet vanished while ${WINDOW_HEIGHT - shown.at(-1)} showed`,
    );
    assert.equal(closing.at(-1), null, 'the sheet stayed mounted');
    assert.equal(await isVisible(), false);
  });

  it('closes on a drag that leaves less than a quarter of the window showing', async () => {
    await openBrandPanel();
    await sheet().waitFor();
    // Lets the spring come to rest; the box measured next is the base for every drag position
    // below.
    await page.waitForTimeout(700);
    const box = await sheet().boundingBox();
    await page.mouse.move(195, box.y + 20);
    await page.mouse.down();
    // The finger moves 100 down from where it took hold, and the sheet must have followed by more
    // than 60 of that.
    await page.mouse.move(195, box.y + 120, { steps: 8 });
    const followed = await sheet().boundingBox();
    assert.ok(followed.y > box.y + 60, 'the sheet did not follow the finger');
    // Now 400 below the starting point. A sheet that follows fully has its top near 437 + 400 =
    // 837, so about 7 pixels show, far less than the quarter of 844, which is 211.
    await page.mouse.move(195, box.y + 420, { steps: 8 });
    await page.mouse.up();
    await sheet().waitFor({ state: 'detached' });
    assert.equal(await isVisible(), false);
  });

  // Each entry holds the name used for the test and its screenshot, the way to open the sheet, and
  // the text that proves the expected sheet is up.
  const headers = [
    ['default', openBrandPanel, 'Marka Seçin'],
    ['default-close-glyph', openNotice, 'Aydınlatma Metni'],
    ['success', sendQuote, 'Teşekkürler'],
    [
      'error',
      () => sendQuote(quoteAnswer('error', 'Talep alınamadı', 'Lütfen bilgilerinizi kontrol edin.')),
      'Talep alınamadı',
    ],
    [
      'info',
      () => sendQuote(quoteAnswer('info', 'Bilgilendirme', 'Teklifiniz e-posta adresinize gönderildi.')),
      'Bilgilendirme',
    ],
    ['warning', () => sendQuote({ failNextPriceOffer: true }), 'form gönderilemedi'],
    [
      'unknown-type',
      () => sendQuote(quoteAnswer('Failed', 'İşlem tamamlanamadı', 'Lütfen daha sonra tekrar deneyin.')),
      'İşlem tamamlanamadı',
    ],
  ];
  for (const [name, open, title] of headers) {
    it(`draws the ${name} header`, async () => {
      await open();
      await sheet().getByText(title, { exact: true }).first().waitFor();
      // The text can be found while the sheet is still moving; the pause keeps the spring out of
      // the screenshot.
      await page.waitForTimeout(700);
      await harness.screenshot(page, `sheet-${name}`);
      // Closes the sheet so that the next case can reach the tabs again.
      await page.mouse.click(195, 120);
      await sheet().waitFor({ state: 'detached' });
    });
  }

  // Last: the support line's form stays mounted beside the quote form, with the same labels.
  it('keeps the sheet open on a tap outside while pan-closing is off, and the screens beneath take no taps', async () => {
    await openSupportLineTab(page);
    await fillSupportForm(page, 'İkame Araç');
    await askForCode(page);
    await page.evaluate(() => {
      const screens = document.querySelector('[data-testid="screens"]');
      window.__tapsOnScreens = 0;
      // Listening in the capture phase on the document counts a tap even if a handler further down
      // stops the event.
      document.addEventListener(
        'click',
        (event) => {
          // Counts only taps whose target lies inside the screens; one caught by a layer outside
          // them leaves the count at 0.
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
    // Gives a closing that should not happen the time to show up before the checks.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => window.__tapsOnScreens), 0, 'a tap reached the screens beneath');
    assert.equal(await isVisible(), true);
    await harness.screenshot(page, 'sheet-pan-close-off');

    // With taps outside ignored, the sheet's own close button must still work.
    await sheet().getByRole('button', { name: 'Kapat' }).click();
    await sheet().waitFor({ state: 'detached' });
    assert.equal(await isVisible(), false);
  });
});
