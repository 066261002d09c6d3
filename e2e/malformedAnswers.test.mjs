import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

const settings = (body) => harness.admin('settings', body);

/** A later launch, past the onboarding, on the home tab. */
async function openHome() {
  const opened = await harness.openApp({ storage: { firstInit: 'true' } });
  await opened.page.getByTestId('home-screen').waitFor();
  await opened.page.getByTestId('loader').waitFor({ state: 'detached' });
  return opened;
}

const assertNoRecoveryScreen = async (page) =>
  assert.equal(await page.getByTestId('recovery-screen').count(), 0, 'a part of the app failed to draw');

describe('malformed answers', () => {
  it('draws the home page around a promoted vehicle that comes without its properties', async () => {
    await settings({ promotedWithoutProperties: true });
    const { page, context } = await openHome();
    try {
      await page.getByRole('button', { name: 'Marka Seçin' }).waitFor();
      const cards = page.getByTestId('promoted-row').getByRole('button');
      await cards.first().waitFor();
      assert.ok((await cards.count()) > 0);
      await assertNoRecoveryScreen(page);
      await harness.screenshot(page, 'malformed-home');

      await page.getByRole('tab', { name: 'Tekliflerim' }).click();
      await page.getByRole('tab', { name: 'Tekliflerim', selected: true }).waitFor();
      await assertNoRecoveryScreen(page);
    } finally {
      await context.close();
    }
  });

  it('shows the recovery screen in a tab that fails to draw, keeps the other tabs, and draws it again on retry', async () => {
    const { page, context } = await openHome();
    try {
      // A record that slipped past every check, which no answer of the backend can bring: a
      // promoted vehicle without its properties, written into the store.
      await page.evaluate(() => {
        const section = window.__marvu.appStore.homeScreen.promotionalVehicleSection;
        window.__marvu.keptVehicle = JSON.parse(JSON.stringify(section.ProductViewModels[0]));
        delete section.ProductViewModels[0].ProductProperties;
      });
      await page.getByTestId('recovery-screen').waitFor();
      await page.getByText('Bir hata oluştu, lütfen daha sonra tekrar deneyin.').waitFor();
      await harness.screenshot(page, 'recovery-screen');

      await page.getByRole('tab', { name: 'Menü' }).click();
      await page.getByRole('button', { name: 'Hizmetlerimiz' }).waitFor();
      await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
      await page.evaluate(() => {
        const section = window.__marvu.appStore.homeScreen.promotionalVehicleSection;
        section.ProductViewModels[0] = window.__marvu.keptVehicle;
      });
      await page.getByRole('button', { name: 'Tekrar Dene' }).click();
      await page.getByRole('button', { name: 'Marka Seçin' }).waitFor();
      await assertNoRecoveryScreen(page);
    } finally {
      await context.close();
    }
  });

  it('draws a vehicle detail whose lists all come as null, and the app stays usable', async () => {
    await settings({ detailWithNullLists: true });
    const { page, context } = await openHome();
    try {
      await page.waitForFunction(() => Boolean(window.__marvu?.push));
      await page.evaluate(() => window.__marvu.push.widgetLink('araclar/renault-clio'));
      const detail = page.getByTestId('vehicle-detail');
      await detail.getByText('Renault Clio', { exact: true }).waitFor();
      await page.getByTestId('loader').waitFor({ state: 'detached' });
      await detail.getByRole('button', { name: 'Karşılaştırmaya Ekle' }).waitFor();
      await detail.getByRole('button', { name: 'Teknik Özellikler' }).click();
      await page.getByText('Teknik Özellikler').last().waitFor();
      await assertNoRecoveryScreen(page);
      await harness.screenshot(page, 'malformed-detail-specs');
      await page.getByRole('button', { name: 'back', exact: true }).last().click();
      await detail.waitFor();
      await harness.screenshot(page, 'malformed-detail');

      await page.getByRole('tab', { name: 'Tekliflerim' }).click();
      await page.getByRole('tab', { name: 'Tekliflerim', selected: true }).waitFor();
      await assertNoRecoveryScreen(page);
    } finally {
      await context.close();
    }
  });
});
