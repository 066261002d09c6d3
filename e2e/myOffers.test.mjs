import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

// A vehicle reaches my offers from its detail page, opened through the route
// table's vehicle link as the push service's widget link would open it.

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => fetch(`${harness.backend.url}/__admin/reset`, { method: 'POST', body: '{}' }));

const EGEA = { link: 'araclar/fiat-egea-sedan', title: 'Fiat Egea Sedan' };

const admin = async (path, body) =>
  (
    await fetch(`${harness.backend.url}/__admin/${path}`, {
      method: body ? 'POST' : 'GET',
      body: body && JSON.stringify(body),
    })
  ).json();

/** The line counts held by the backend's baskets. */
async function storedCounts() {
  const { baskets } = await admin('state');
  return Object.values(baskets).flatMap((basket) => basket.lines.map((line) => line.Count));
}

async function waitForCounts(expected, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let counts = await storedCounts();
  while (JSON.stringify(counts) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    counts = await storedCounts();
  }
  assert.deepEqual(counts, expected);
}

const loaderGone = (page) => page.getByTestId('loader').waitFor({ state: 'detached' });
const tab = (page) => page.getByRole('tab', { name: 'Tekliflerim' });
const quantity = (page) => page.getByTestId('offer-quantity');

async function startWithVehicleAdded() {
  const { page, context } = await harness.openApp();
  await page.getByRole('button', { name: 'Hemen Başla' }).click();
  await tab(page).waitFor();
  await loaderGone(page);
  await page.waitForFunction(() => Boolean(window.__marvu?.push));
  await page.evaluate((link) => window.__marvu.push.widgetLink(link), EGEA.link);
  await page.getByText(EGEA.title, { exact: true }).last().waitFor();
  await loaderGone(page);
  const add = page.getByTestId('vehicle-detail').last().getByRole('button', { name: 'Tekliflerime Ekle' });
  await page.waitForFunction(
    (element) => element.getAttribute('aria-disabled') !== 'true',
    await add.elementHandle(),
  );
  await add.click();
  await tab(page).getByText('1', { exact: true }).waitFor();
  await loaderGone(page);
  return { page, context };
}

async function openMyOffers(page) {
  await tab(page).click();
  await page.getByTestId('offer-card').waitFor();
  // The addition's toast would hide the card's title in the pictures; a hidden toast slides above the window.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('div')].every(
        (element) => element.textContent !== text || element.getBoundingClientRect().bottom <= 0,
      ),
    'Araç tekliflerinize eklendi.',
  );
}

describe('my offers in the browser', () => {
  it('changes the quantity, keeps the backend state after a refusal, and removes the offer', async () => {
    const { page, context } = await startWithVehicleAdded();
    await openMyOffers(page);
    await page.getByTestId('offer-card').getByText(EGEA.title).waitFor();
    await harness.screenshot(page, 'my-offers');

    await page.getByRole('button', { name: 'plus' }).click();
    assert.equal(await quantity(page).textContent(), '2');
    await page.getByText('Araç adedi güncellendi.').waitFor();
    await tab(page).getByText('2', { exact: true }).waitFor();
    await waitForCounts([2]);
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'my-offers-quantity');

    await admin('settings', { failNextBasketChange: true });
    await page.getByRole('button', { name: 'plus' }).click();
    await page.getByText('teklifiniz güncellenemedi').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="offer-quantity"]')?.textContent === '2',
    );
    await tab(page).getByText('2', { exact: true }).waitFor();
    await waitForCounts([2]);
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'my-offers-refused');

    await page.getByRole('button', { name: 'minus' }).click();
    await page.getByRole('button', { name: 'trash' }).waitFor();
    await waitForCounts([1]);
    await page.getByRole('button', { name: 'trash' }).click();
    await page.getByText('Henüz bir teklifiniz yok').waitFor();
    await waitForCounts([]);
    await loaderGone(page);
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
    const totals = await page.evaluate(() => window.__marvu.appStore.cartData.TotalPrices);
    await sheet.getByText(totals.TotalMonthlyPrice, { exact: true }).waitFor();
    assert.equal(await sheet.getByText('(1 Araç)').count(), 2);
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'offer-choice-panel');

    await sheet.getByRole('button', { name: 'Ayrı Ayrı Teklif Al' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('{"type":false}').waitFor();
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'offer-choice-checkout');
    await context.close();
  });
});
