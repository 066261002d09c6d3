/*
 * Drives the offers tab in a real browser and compares what the page shows with the baskets the
 * backend holds. One harness serves both tests, and its state is reset before each of them, so a
 * test begins by adding its own vehicle through the support helper and then opens the tab.
 * Quantity changes are followed in three places: the card, the number on the tab and the stored
 * line counts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import {
  EGEA,
  loaderGone,
  myOffersTab as tab,
  openMyOffers,
  startWithVehicleAdded as startWithVehicle,
} from './support/myOffers.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
// The optional chaining keeps this hook from throwing a second error when startHarness itself
// failed and left harness undefined.
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

const admin = (path, body) => harness.admin(path, body);

/** The line counts held by the backend's baskets. */
async function storedCounts() {
  const { baskets } = await admin('state');
  return Object.values(baskets).flatMap((basket) => basket.lines.map((line) => line.Count));
}

/**
 * Polls at 100 ms steps because the page can show a new number before the backend has stored it.
 * The assertion runs on the last read, so a timeout fails with a diff of the counts. Order matters
 * in the comparison: [2] means one line holding two vehicles, while [] means no line at all.
 */
async function waitForCounts(expected, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let counts = await storedCounts();
  while (JSON.stringify(counts) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    counts = await storedCounts();
  }
  assert.deepEqual(counts, expected);
}

const quantity = (page) => page.getByTestId('offer-quantity');
const startWithVehicleAdded = () => startWithVehicle(harness);

describe('my offers in the browser', () => {
  it('changes the quantity, keeps the backend state after a refusal, and removes the offer', async () => {
    const { page, context } = await startWithVehicleAdded();
    await openMyOffers(page);
    await page.getByTestId('offer-card').getByText(EGEA.title).waitFor();
    await harness.screenshot(page, 'my-offers');

    await page.getByRole('button', { name: 'plus' }).click();
    // Read once with no waiting, so the new number has to be on the card as soon as the click
    // returns, ahead of the toast.
    assert.equal(await quantity(page).textContent(), '2');
    await page.getByText('Araç adedi güncellendi.').waitFor();
    await tab(page).getByText('2', { exact: true }).waitFor();
    await waitForCounts([2]);
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'my-offers-quantity');

    await admin('settings', { failNextBasketChange: true });
    await page.getByRole('button', { name: 'plus' }).click();
    await page.getByText('teklifiniz güncellenemedi').waitFor();
    // Polled instead of asserted, since the card may show another number until the refusal has
    // been handled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="offer-quantity"]')?.textContent === '2',
    );
    await tab(page).getByText('2', { exact: true }).waitFor();
    await waitForCounts([2]);
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'my-offers-refused');

    // This takes the count from 2 to 1, and the trash button is looked for at that point.
    await page.getByRole('button', { name: 'minus' }).click();
    await page.getByRole('button', { name: 'trash' }).waitFor();
    await waitForCounts([1]);
    await page.getByRole('button', { name: 'trash' }).click();
    await page.getByText('Henüz bir teklifiniz yok').waitFor();
    await waitForCounts([]);
    await loaderGone(page);
    // The pattern matches text made up of digits alone, so a leftover "0" on the tab would fail
    // too.
    assert.equal(await tab(page).getByText(/^\d+$/).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Teklif Türünü Seçin' }).count(), 0);
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'my-offers-empty');
    await context.close();
  });

  it('opens the offer choice with the basket totals and leads to the checkout', async () => {
    const { page, context } = await startWithVehicleAdded();
    await openMyOffers(page);
    await page.getByRole('button', { name: 'Teklif Türünü Seçin' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByRole('button', { name: 'Tümü İçin Tek Teklif Al' }).waitFor();
    // The expected price comes from the page's own store, which keeps the test free of fixed
    // amounts.
    const totals = await page.evaluate(() => window.__marvu.appStore.cartData.TotalPrices);
    await sheet.getByText(totals.TotalMonthlyPrice, { exact: true }).waitFor();
    assert.equal(await sheet.getByText('(1 Araç)').count(), 2);
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'offer-choice-panel');

    await sheet.getByRole('button', { name: 'Ayrı Ayrı Teklif Al' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Teklif İste' }).waitFor();
    await page.getByText('Ayrı Ayrı Teklif', { exact: true }).first().waitFor();
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'offer-choice-checkout');
    await context.close();
  });
});
