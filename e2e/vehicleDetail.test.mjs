import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { signedRequest } from '../backend/testing/signedClient.mjs';

// The home screen and the vehicle list are not in this build yet: the detail
// page is reached through the route table's vehicle links ("araclar/<slug>"),
// delivered as the push service's widget link would deliver them.

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

const EGEA = { link: 'araclar/fiat-egea-sedan', sku: 24001, title: 'Fiat Egea Sedan' };
const CLIO = { link: 'araclar/renault-clio', sku: 24010, title: 'Renault Clio' };
const COROLLA = { link: 'araclar/toyota-corolla', title: 'Toyota Corolla' };
const CLIO_LONG_TERM = { term: 48, kilometre: 10000 };

const admin = (path, body) => harness.admin(path, body);

/** The variants held by the backend's baskets, read from the backend itself. */
async function basketVariants() {
  const { baskets } = await admin('state');
  return Object.values(baskets).flatMap((basket) => basket.lines.map((line) => line.variantId));
}

async function priceOf(sku, rentalTerm, kilometerThreshold, advancedPayment = 0) {
  const answer = await signedRequest(harness.backend, '/product/getproductvariantinformations', {
    method: 'GET',
    query: { skuID: sku, rentalTerm, kilometerThreshold, advancedPayment, culture: 'tr-TR' },
  });
  return answer.body;
}

async function startAsNewUser() {
  const { page, context } = await harness.openApp();
  await page.getByRole('button', { name: 'Hemen Başla' }).click();
  await page.getByRole('tab', { name: 'Tekliflerim' }).waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await page.waitForFunction(() => Boolean(window.__marvu?.push));
  return { page, context };
}

async function openVehicle(page, vehicle) {
  await page.evaluate((link) => window.__marvu.push.widgetLink(link), vehicle.link);
  // Pushed detail pages stay mounted beneath the new one: look at the top one only.
  await page.getByText(vehicle.title, { exact: true }).last().waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

const detail = (page) => page.getByTestId('vehicle-detail').last();
const addButton = (page) => detail(page).getByRole('button', { name: 'Tekliflerime Ekle' });
const shownPrice = (page) => detail(page).getByTestId('offer-price');

async function choose(page, select, row) {
  await detail(page).getByRole('button', { name: select }).click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}

async function waitForPrice(page, price) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="offer-price"]')].at(-1)?.textContent === expected,
    price,
  );
  await assertEnabled(addButton(page));
}

async function assertEnabled(button) {
  await button.waitFor();
  await button
    .page()
    .waitForFunction(
      (element) => element.getAttribute('aria-disabled') !== 'true',
      await button.elementHandle(),
    );
}

/** Scrolls the detail page as a user would, with the wheel over it. */
async function scrollDown(page, pixels) {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, pixels);
  await page.waitForTimeout(400);
}

const badge = (page) => page.getByRole('tab', { name: 'Tekliflerim' });

describe('vehicle detail in the browser', () => {
  it('prices a chosen variant, adds it to my offers, and a second vehicle makes two', async () => {
    const { page, context } = await startAsNewUser();
    await openVehicle(page, EGEA);
    await waitForPrice(page, (await priceOf(EGEA.sku, 36, 20000)).MontlyPrice);
    await harness.screenshot(page, 'vehicle-detail');
    assert.equal(await page.getByTestId('mini-title').count(), 0, 'the mini title shows before any scroll');

    await choose(page, /^Kiralama Süresi/, '24');
    const chosen = await priceOf(EGEA.sku, 24, 25000);
    await choose(page, /^Yıllık Kilometre Limiti/, '25.000');
    await waitForPrice(page, chosen.MontlyPrice);
    await scrollDown(page, 420);
    await page.getByTestId('mini-title').waitFor();
    await harness.screenshot(page, 'vehicle-detail-renting');

    await addButton(page).click();
    await page.getByText('Araç tekliflerinize eklendi.').waitFor();
    await badge(page).getByText('1', { exact: true }).waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'vehicle-detail-added');
    assert.deepEqual(await basketVariants(), [chosen.ProductVariantID]);

    await openVehicle(page, CLIO);
    await waitForPrice(page, (await priceOf(CLIO.sku, 36, 20000)).MontlyPrice);
    await addButton(page).click();
    await badge(page).getByText('2', { exact: true }).waitFor();
    assert.equal((await basketVariants()).length, 2);
    await context.close();
  });

  it('shows the price of a campaign chosen in the panel', async () => {
    const { page, context } = await startAsNewUser();
    await openVehicle(page, CLIO);
    await waitForPrice(page, (await priceOf(CLIO.sku, 36, 20000)).MontlyPrice);

    await detail(page)
      .getByRole('button', { name: /^Kampanya Seçimi/ })
      .click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByRole('radio').nth(1).waitFor();
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'campaign-panel');
    const longTerm = (await page.evaluate(() => window.__marvu.appStore.bottomSheet.campaignItems))[1];
    await sheet.getByRole('radio', { name: longTerm.ProductCampaignTitle }).click();
    await sheet.getByRole('button', { name: 'Seçimi Onayla' }).click();
    await sheet.waitFor({ state: 'detached' });

    const campaignPrice = await priceOf(CLIO.sku, 48, 10000, longTerm.ProductCampaignAdvancedPayment);
    assert.equal(campaignPrice.HasCampaignPrice, true);
    await waitForPrice(page, campaignPrice.MontlyPrice);
    assert.equal(await shownPrice(page).textContent(), longTerm.ProductCampaignMontlyPrice);
    await detail(page).getByText(longTerm.ProductCampaignTitle).waitFor();
    await detail(page).getByRole('button', { name: 'Kiralama Süresi 48' }).waitFor();
    await scrollDown(page, 420);
    await harness.screenshot(page, 'vehicle-detail-campaign');
    await context.close();
  });

  it('keeps the lower page as it was when a campaign is chosen on a detail page above it', async () => {
    const { page, context } = await startAsNewUser();
    await openVehicle(page, CLIO);
    await waitForPrice(page, (await priceOf(CLIO.sku, 36, 20000)).MontlyPrice);
    await choose(page, /^Kiralama Süresi/, String(CLIO_LONG_TERM.term));
    const chosen = await priceOf(CLIO.sku, CLIO_LONG_TERM.term, CLIO_LONG_TERM.kilometre);
    await waitForPrice(page, chosen.MontlyPrice);

    await openVehicle(page, COROLLA);
    await detail(page)
      .getByRole('button', { name: /^Kampanya Seçimi/ })
      .click();
    const sheet = page.getByTestId('bottom-sheet');
    const [campaign] = await page.evaluate(() => window.__marvu.appStore.bottomSheet.campaignItems);
    await sheet.getByRole('radio', { name: campaign.ProductCampaignTitle }).click();
    await sheet.getByRole('button', { name: 'Seçimi Onayla' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await harness.screenshot(page, 'vehicle-detail-upper-campaign');

    await page.getByRole('button', { name: 'back', exact: true }).locator('visible=true').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="vehicle-detail"]').length === 1,
    );
    await waitForPrice(page, chosen.MontlyPrice);
    await detail(page)
      .getByRole('button', { name: `Kiralama Süresi ${CLIO_LONG_TERM.term}` })
      .waitFor();
    await detail(page).getByRole('button', { name: 'Yıllık Kilometre Limiti 10.000' }).waitFor();
    await harness.screenshot(page, 'vehicle-detail-lower-kept');
    await addButton(page).click();
    await badge(page).getByText('1', { exact: true }).waitFor();
    assert.deepEqual(await basketVariants(), [chosen.ProductVariantID]);
    await context.close();
  });

  it('shows a second-hand vehicle with its badge, campaign label and locked term and limit', async () => {
    const { page, context } = await startAsNewUser();
    await openVehicle(page, COROLLA);
    await detail(page).getByLabel('İKİNCİ EL').first().waitFor();
    await detail(page).getByText('Fırsat Aracı').first().waitFor();
    const term = detail(page).getByRole('button', { name: /^Kiralama Süresi/ });
    assert.equal(await term.getAttribute('aria-disabled'), 'true');
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'vehicle-detail-second-hand');
    await context.close();
  });

  it("shows the error's title when the backend refuses the addition, with the badge and loader as before", async () => {
    const { page, context } = await startAsNewUser();
    await openVehicle(page, EGEA);
    await waitForPrice(page, (await priceOf(EGEA.sku, 36, 20000)).MontlyPrice);
    await admin('settings', { failNextBasketAddition: true });

    await addButton(page).click();
    await page.getByText('tekliflerinize eklenemedi').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await badge(page).getByText(/^\d+$/).count(), 0);
    assert.deepEqual(await basketVariants(), []);
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'vehicle-detail-refused');
    await context.close();
  });
});
