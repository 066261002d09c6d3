import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

let harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** A first launch: through the onboarding to the home tab. */
async function openHome() {
  const opened = await harness.openApp();
  const { page } = opened;
  await page.getByRole('button', { name: 'Hemen Başla' }).click();
  await page.getByTestId('home-screen').waitFor();
  return opened;
}

const sheet = (page) => page.getByTestId('bottom-sheet');

async function waitForSheetToSettle(page) {
  await sheet(page).waitFor();
  await page.waitForTimeout(700);
}

async function confirmSheet(page) {
  await sheet(page).getByRole('button', { name: 'Seçimi Onayla' }).click();
  await sheet(page).waitFor({ state: 'detached' });
}

const chosenTitles = (page, list) =>
  page.evaluate(
    (name) =>
      window.__marvu.appStore.filterData[name]
        .filter((option) => option.IsSelected)
        .map((option) => option.Title),
    list,
  );

describe('home screen', () => {
  it('shows the slides, the configurator and the promoted cards; finds the chosen brands and model', async () => {
    const { page, context } = await openHome();
    try {
      await page.getByRole('button', { name: 'Fiat Egea Sedan' }).waitFor();
      assert.equal(await page.getByTestId('carousel-slide').count(), 3);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="carousel-slide"] img')].some((img) => img.complete),
      );
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'home-screen');
      await page.getByTestId('home-screen').evaluate((node) => node.scrollBy(0, 400));
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'home-screen-cards');
      // The other promoted cards: campaign, second-hand, second-hand in a campaign, no price, arriving later.
      const row = await page.getByTestId('promoted-row').boundingBox();
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
      for (const card of [2, 3, 4, 5, 6]) {
        await page.mouse.wheel(328, 0);
        await page.waitForTimeout(400);
        await harness.screenshot(page, `home-card-${card}`);
      }
      await page.getByTestId('home-screen').evaluate((node) => node.scrollTo(0, 0));

      await page.getByRole('button', { name: 'Marka Seçin' }).click();
      await waitForSheetToSettle(page);
      await sheet(page).getByRole('checkbox', { name: 'Fiat' }).click();
      await sheet(page).getByRole('checkbox', { name: 'Toyota' }).click();
      await harness.screenshot(page, 'home-brand-panel');
      await confirmSheet(page);
      assert.deepEqual(await chosenTitles(page, 'brandList'), ['Fiat', 'Toyota']);

      await page.getByRole('button', { name: 'Aracını Bul' }).click();
      await page.getByText('Lütfen marka ve model seçimi yapınız.').waitFor();
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'home-find-car-hint');

      await page.getByRole('button', { name: 'Model Seçin' }).click();
      await waitForSheetToSettle(page);
      await sheet(page).getByRole('checkbox', { name: 'Toyota Corolla' }).click();
      await harness.screenshot(page, 'home-model-panel');
      await confirmSheet(page);
      assert.deepEqual(await chosenTitles(page, 'brandList'), ['Fiat', 'Toyota']);
      assert.deepEqual(await chosenTitles(page, 'modelList'), ['Corolla']);

      // The list's header back control clears the choice as soon as it shows,
      // so what reached the list is read from the configurator's event.
      await page.getByRole('button', { name: 'Aracını Bul' }).click();
      await page.getByTestId('vehicle-list-cell').first().waitFor();
      const events = await page.evaluate(() =>
        window.__marvu.calls
          .filter((call) => call.args[0] === 'arac_konfiguraotru')
          .map((call) => call.args[1]),
      );
      assert.deepEqual(events, [{ arac_markasi: 'Fiat,Toyota', arac_modeli: 'Corolla' }]);
      await harness.screenshot(page, 'home-vehicle-list');
    } finally {
      await context.close();
    }
  });

  it('opens the screen of a slide with an internal link', async () => {
    const { page, context } = await openHome();
    try {
      // The second slide links "~/tam-destek-hatti-formu", the support-line tab.
      await page.getByTestId('carousel-pager').evaluate((node) => node.scrollTo({ left: node.clientWidth }));
      await page.waitForTimeout(500);
      await page.getByTestId('carousel-slide').nth(1).click();
      await page.getByText('Tam Destek Hattı Formu').waitFor();
      await harness.screenshot(page, 'home-slide-link');
    } finally {
      await context.close();
    }
  });
});
