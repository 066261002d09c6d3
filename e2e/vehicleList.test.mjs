import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { findCars } from './support/configurator.mjs';
import { startHarness } from './support/harness.mjs';
import { signedRequest } from '../backend/testing/signedClient.mjs';

// A new user chooses brands and models in the home screen's configurator and
// presses find-car; the car-type links are followed as a slide or
// notification would, through the push service's widget-link hook.

const BANNER = 'Aradığınız aracı bulamadınız mı?';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

/** A new user past the onboarding, on the home screen. */
async function newUser() {
  const opened = await harness.openApp();
  await opened.page.getByRole('button', { name: 'Hemen Başla' }).click();
  await opened.page.getByRole('button', { name: /Marka Seçin/ }).waitFor();
  return opened;
}

/** Follows a site link as a notification would. */
async function followLink(page, link) {
  await page.waitForFunction(() => window.__marvu?.push);
  await page.evaluate((link) => window.__marvu.push.widgetLink(link), link);
}

/** The vehicle names of the cards the page holds. */
async function cardNames(page) {
  const cells = page.getByTestId('vehicle-list-cell');
  await cells.first().waitFor();
  const names = [];
  for (const cell of await cells.all()) {
    names.push((await cell.innerText()).split('\n').find((line) => /^(Fiat|Renault) /.test(line)));
  }
  return names;
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
// The segment bar exposes no selected state on the web; the active segment is the cherry one.
const isActiveTab = async (page, name) =>
  (await tab(page, name).evaluate((element) => getComputedStyle(element).backgroundColor)) ===
  'rgb(212, 0, 42)';

describe('vehicle list in the browser', () => {
  it('shows the chosen vehicles under each car-type tab with its count', async () => {
    const { page, context } = await newUser();
    await findCars(page, 'Fiat', ['Egea Sedan', 'Doblo']);

    await page.getByText('5 araç bulundu').waitFor();
    await harness.screenshot(page, 'vehicle-list-all');
    const listRequests = harness.backend.requestLog.filter((entry) =>
      entry.path.startsWith('/api/product/getallproductswithfilters'),
    );
    assert.deepEqual(
      listRequests.filter((entry) => entry.verdict !== 'preflight').map((entry) => entry.verdict),
      ['ok'],
    );
    for (const [name, count, shown] of [
      ['Binek', 3, ['Fiat Egea Sedan']],
      ['Ticari', 2, ['Fiat Doblo']],
      ['İkinci El', 2, ['Fiat Egea Sedan', 'Fiat Doblo']],
      ['Tümü', 5, ['Fiat Egea Sedan', 'Fiat Doblo']],
    ]) {
      await tab(page, name).click();
      await page.getByText(`${count} araç bulundu`).waitFor();
      assert.ok(await isActiveTab(page, name), `${name} is not the active tab`);
      const names = await cardNames(page);
      assert.ok(
        names.every((vehicle) => shown.includes(vehicle)),
        `${name} shows ${names.join(', ')}`,
      );
      if (count <= 2) assert.equal(names.length, count, `${name} holds ${names.length} cards`);
    }
    await tab(page, 'Ticari').click();
    await page.getByText('2 araç bulundu').waitFor();
    await harness.screenshot(page, 'vehicle-list-commercial');

    await page.getByRole('button', { name: 'Araçları Filtrele' }).click();
    await page.getByRole('button', { name: 'Araç Bul' }).waitFor();
    await context.close();
  });

  it('shows the empty state on a tab without vehicles, whose button opens the quote form', async () => {
    const { page, context } = await newUser();
    await findCars(page, 'Renault', ['Captur']);
    await page.getByText('2 araç bulundu').waitFor();

    await tab(page, 'Ticari').click();
    await page.getByText('Sonuç bulunamadı').waitFor();
    await page.getByText('Seçtiğiniz kriterlere uygun araç bulunamadı.').waitFor();
    assert.equal(await page.getByTestId('vehicle-list-cell').count(), 0);
    assert.equal(await page.getByRole('button', { name: BANNER }).count(), 0);
    await harness.screenshot(page, 'vehicle-list-empty');

    await page.getByRole('button', { name: 'Teklif Al', exact: true }).click();
    await page.getByRole('button', { name: 'Formu Gönder' }).waitFor();
    await context.close();
  });

  it('tells why a failed first read found nothing, and reads again on request', async () => {
    const { page, context } = await newUser();
    await harness.admin('settings', { failNextVehicleList: true });
    await findCars(page, 'Fiat', ['Egea Sedan', 'Doblo']);
    await page.getByText('Araç listesi şu anda alınamıyor. Lütfen biraz sonra tekrar deneyin.').waitFor();
    await page.getByRole('button', { name: 'Teklif Al', exact: true }).waitFor();
    await page.waitForTimeout(300);
    await harness.screenshot(page, 'vehicle-list-failed');

    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByText('5 araç bulundu').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Tekrar Dene' }).count(), 0);
    await context.close();
  });

  it('ends the list with the banner to the quote form', async () => {
    const { page, context } = await newUser();
    await findCars(page, 'Fiat', ['Egea Sedan', 'Doblo']);
    await page.getByText('5 araç bulundu').waitFor();

    const banner = page.getByRole('button', { name: BANNER });
    await page.mouse.move(195, 500);
    while ((await banner.count()) === 0) await page.mouse.wheel(0, 600);
    await banner.scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'vehicle-list-banner');
    await banner.click();
    await page.getByRole('button', { name: 'Formu Gönder' }).waitFor();
    await context.close();
  });

  it('never shows the picture of the vehicle a card showed before it scrolled in again', async () => {
    await harness.admin('settings', { catalogueSize: 60 });
    const { page, context } = await newUser();
    // Pictures arrive late, as over a phone's network, so a cell shows its next one well after
    // it was handed the next vehicle.
    await context.route('**/media/vehicles/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
    await followLink(page, 'araclar');
    await page.getByText('60 araç bulundu').waitFor();

    // Scrolled a card's height in three frames; after each frame every cell holds one picture,
    // shown only once it has loaded.
    const faults = await page.evaluate(async () => {
      const cellSelector = '[data-testid="vehicle-list-cell"]';
      let scroller = document.querySelector(cellSelector).parentElement;
      while (scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
      const found = [];
      for (let frame = 0; frame < 400; frame += 1) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + 130;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        for (const cell of document.querySelectorAll(cellSelector)) {
          const pictures = [...cell.querySelectorAll('img')];
          const shownUnloaded = pictures.filter(
            (img) => getComputedStyle(img).visibility !== 'hidden' && !img.complete,
          );
          if (pictures.length !== 1 || shownUnloaded.length > 0)
            found.push({ frame, pictures: pictures.length, shownUnloaded: shownUnloaded.length });
        }
        if (scroller.scrollTop === before) return { found, frames: frame };
      }
      return { found, frames: 400 };
    });
    assert.deepEqual(faults.found, []);
    assert.ok(faults.frames > 100, `scrolled for ${faults.frames} frames only`);

    const cells = page.getByTestId('vehicle-list-cell').locator('visible=true');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="vehicle-list-cell"] img')].every(
        (img) => img.getBoundingClientRect().top > innerHeight || (img.complete && img.naturalWidth > 0),
      ),
    );
    assert.ok((await cells.count()) > 0);
    await harness.screenshot(page, 'vehicle-list-scrolled');
    await context.close();
  });

  it('fixes the banner at the bottom when one vehicle is found', async () => {
    const { page, context } = await newUser();
    await findCars(page, 'Fiat', ['Fiorino']);
    await page.getByText('1 araç bulundu').waitFor();

    const banner = page.getByRole('button', { name: BANNER });
    const box = await banner.boundingBox();
    const tabBar = await page.getByRole('tab', { name: 'Ana Sayfa' }).boundingBox();
    assert.ok(Math.abs(box.y + box.height - tabBar.y) < 12, `banner ends at ${box.y + box.height}`);
    await harness.screenshot(page, 'vehicle-list-one');
    await context.close();
  });

  it('keeps a campaign list campaign-only after a round trip through the filter screen', async () => {
    const answer = await signedRequest(harness.backend, '/product/getallproductswithfilters', {
      body: { BrandList: [], ModelList: [] },
      query: { culture: 'tr-TR' },
    });
    const campaign = answer.body.Data.Products.filter(
      (vehicle) => vehicle.ProductBadgeInfo.HasCampaign,
    ).length;
    const { page, context } = await newUser();
    await followLink(page, 'araclar-kampanyali');
    await page.getByText(`${campaign} araç bulundu`).waitFor();

    await page.getByRole('button', { name: 'Araçları Filtrele' }).click();
    await page.getByRole('button', { name: 'Araç Bul' }).click();
    await page.getByText(`${campaign} araç bulundu`).waitFor();
    await tab(page, 'Binek').click();
    await tab(page, 'Tümü').click();
    await page.waitForTimeout(300);
    await page.getByText(`${campaign} araç bulundu`).waitFor();
    assert.equal(await page.getByText(`${answer.body.Data.Products.length} araç bulundu`).count(), 0);
    await harness.screenshot(page, 'vehicle-list-campaign-after-filter');
    await context.close();
  });

  it('opens a card of a list shown above a detail page as a new detail page; back returns to the list', async () => {
    const { page, context } = await newUser();
    const visible = (testId) => page.getByTestId(testId).locator('visible=true');
    const back = () =>
      page.getByRole('button', { name: 'back', exact: true }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Fiat Egea Sedan' }).first().click();
    await visible('vehicle-detail').getByRole('button', { name: 'Karşılaştırmaya Ekle' }).click();
    await page.getByTestId('comparison-bar').getByTestId('compare-empty-slot').first().click();
    await page
      .getByText(/^\d+ araç bulundu$/)
      .locator('visible=true')
      .waitFor();

    const names = await cardNames(page);
    const other = names.findIndex((shown) => shown && shown !== 'Fiat Egea Sedan');
    assert.ok(other > 0, `the list shows ${names.join(', ')}`);
    const name = names[other];
    await page.getByTestId('vehicle-list-cell').nth(other).getByText(name, { exact: true }).click();
    await visible('vehicle-detail').getByText(name, { exact: true }).first().waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // The page's own title, not a card of its row of other vehicles.
    const title = (await visible('vehicle-detail').innerText())
      .split('\n')
      .find((line) => /^(Fiat|Renault) /.test(line));
    assert.equal(title, name);
    await harness.screenshot(page, 'vehicle-list-card-above-detail');

    await back();
    await page
      .getByText(/^\d+ araç bulundu$/)
      .locator('visible=true')
      .waitFor();
    assert.equal(await visible('vehicle-detail').count(), 0);
    await back();
    await visible('vehicle-detail').getByText('Fiat Egea Sedan', { exact: true }).first().waitFor();
    await context.close();
  });

  it("offers a list's own brands in its filter when it is shown again after a list pushed above it", async () => {
    const { page, context } = await newUser();
    const visible = (locator) => locator.locator('visible=true');
    await findCars(page, 'Fiat', ['Egea Sedan', 'Doblo']);
    await page.getByText('5 araç bulundu').waitFor();
    // A link pushes a second list, of every passenger car, above the first.
    await followLink(page, 'araclar-binek');
    await visible(page.getByText(/^\d+ araç bulundu$/))
      .filter({ hasNotText: '5 araç bulundu' })
      .waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });

    await visible(page.getByRole('button', { name: 'back', exact: true })).click();
    await visible(page.getByText('5 araç bulundu')).waitFor();
    await visible(page.getByRole('button', { name: 'Araçları Filtrele' })).click();
    await visible(page.getByRole('button', { name: 'Marka', exact: true })).click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByRole('checkbox').first().waitFor();
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'vehicle-list-own-filter');
    const brands = await sheet.getByRole('checkbox').allInnerTexts();
    assert.deepEqual(
      brands.map((text) => text.trim()),
      ['Fiat'],
    );
    await context.close();
  });

  it('draws no more cards while a detail page covers the list, and shows the same ones after back', async () => {
    const { page, context } = await newUser();
    await page.getByText('Tüm Araçları Listele', { exact: true }).click();
    await page.getByText(/^\d+ araç bulundu$/).waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const cells = page.getByTestId('vehicle-list-cell');
    const drawn = await cells.count();
    const names = await cardNames(page);

    await cells.first().click({ position: { x: 100, y: 80 } });
    await page.getByTestId('offer-price').getByText(/\d/).waitFor();
    await page.waitForTimeout(500);
    // A covered list measured as empty would draw every vehicle of the answer.
    assert.equal(await cells.count(), drawn);

    await page.getByRole('button', { name: 'back', exact: true }).locator('visible=true').click();
    await page
      .getByText(/^\d+ araç bulundu$/)
      .locator('visible=true')
      .waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(await cardNames(page), names);
    assert.ok((await cells.first().boundingBox()).height > 0);
    await context.close();
  });

  for (const [link, name, belongs] of [
    ['araclar-ikinciel', 'İkinci El', (vehicle) => vehicle.ProductFilterArea.ProductCarTypeID.includes(3)],
    ['araclar-kampanyali', 'Tümü', (vehicle) => vehicle.ProductBadgeInfo.HasCampaign === true],
  ]) {
    it(`opens the list on its tab from the link "${link}"`, async () => {
      const answer = await signedRequest(harness.backend, '/product/getallproductswithfilters', {
        body: { BrandList: [], ModelList: [] },
        query: { culture: 'tr-TR' },
      });
      const expected = answer.body.Data.Products.filter(belongs).length;
      const { page, context } = await newUser();
      await followLink(page, link);

      await page.getByText(`${expected} araç bulundu`).waitFor();
      assert.ok(expected > 0 && expected < answer.body.Data.Products.length);
      assert.ok(await isActiveTab(page, name), `${name} is not the active tab`);
      await harness.screenshot(page, `vehicle-list-${link}`);
      await context.close();
    });
  }
});
