import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

const bar = (page) => page.getByTestId('comparison-bar');
const sheet = (page) => page.getByTestId('bottom-sheet');
const cells = (page) => page.getByTestId('vehicle-list-cell');

/** The vehicle names of the bar's filled slots, in order. */
const barNames = (page) =>
  bar(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .map((button) => button.getAttribute('aria-label'))
        .filter((label) => /^(Fiat|Renault|Toyota|Volkswagen|Ford|Hyundai|Peugeot|Dacia) /.test(label)),
    );

async function settle(page) {
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
}

/**
 * Which of the page's cells holds the list's vehicle at a position, or -1. The list lays its cells
 * out one under the other, each a card high, and hands a cell that scrolled away the next vehicle,
 * so the cells' order in the page is not the vehicles' order.
 */
const cellOfPosition = (page, position) =>
  cells(page).evaluateAll((shown, position) => {
    const places = shown.map((cell) => cell.parentElement);
    const height = places[0].getBoundingClientRect().height;
    return places.findIndex((place) => Math.round(parseFloat(place.style.top) / height) === position);
  }, position);

/** The vehicle list from the comparison bar's first empty slot; ticks the compare box of a card there. */
async function addFromList(page, position) {
  await bar(page).getByTestId('compare-empty-slot').first().click();
  await cells(page).first().waitFor();
  // The list draws its cells as they scroll near.
  let cell;
  while ((cell = await cellOfPosition(page, position)) < 0) {
    const box = await page.getByTestId('vehicle-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
  }
  await cells(page).nth(cell).getByRole('checkbox', { name: 'Karşılaştır' }).click();
}

describe('vehicle comparison', () => {
  it('chooses vehicles, edits them in the bar and the panel, compares them and reads a specification', async () => {
    const { page, context } = await harness.openApp();
    try {
      await page.getByRole('button', { name: 'Hemen Başla' }).click();
      await page.getByTestId('home-screen').waitFor();
      await settle(page);

      // The first vehicle from a home card's detail page, the next ones from the list (Egea Cross, Doblo).
      await page.getByRole('button', { name: 'Fiat Egea Sedan' }).first().click();
      await page.getByRole('button', { name: 'Karşılaştırmaya Ekle' }).last().click();
      await bar(page).waitFor();
      assert.deepEqual(await barNames(page), ['Fiat Egea Sedan']);
      assert.equal(await bar(page).getByTestId('compare-empty-slot').count(), 2);
      assert.equal(await bar(page).getByTestId('compare-button').getAttribute('aria-disabled'), 'true');

      await addFromList(page, 3);
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="comparison-bar"] [data-testid="compare-empty-slot"]')
            .length === 1,
      );
      await settle(page);
      await harness.screenshot(page, 'comparison-bar-list');
      const strip = await bar(page).boundingBox();
      const tabs = await page.getByRole('tab', { name: 'Ana Sayfa' }).boundingBox();
      // The tab items stand 8 below the top of the tab bar.
      const gap = tabs.y - (strip.y + strip.height);
      assert.ok(gap >= 0 && gap <= 8, `the bar ends ${gap} above the tab items`);
      const names = await barNames(page);
      assert.equal(names.length, 2);

      // The panel: remove the first, add another from the list, compare.
      await bar(page).getByTestId('compare-button').click();
      await sheet(page).waitFor();
      await page.waitForTimeout(700);
      await harness.screenshot(page, 'comparison-panel');
      await sheet(page).getByRole('button', { name: names[0], exact: true }).click();
      await page.waitForTimeout(300);
      assert.equal(
        await sheet(page).getByRole('button', { name: 'Karşılaştır' }).getAttribute('aria-disabled'),
        'true',
      );
      await sheet(page).getByRole('button', { name: 'Kapat' }).first().click();
      await sheet(page).waitFor({ state: 'detached' });
      assert.deepEqual(await barNames(page), [names[1]]);

      await addFromList(page, 5);
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="comparison-bar"] [data-testid="compare-empty-slot"]')
            .length === 1,
      );
      const chosen = await barNames(page);
      assert.equal(chosen[0], names[1]);
      await bar(page).getByTestId('compare-button').click();
      await sheet(page).getByRole('button', { name: 'Karşılaştır' }).click();
      await sheet(page).waitFor({ state: 'detached' });

      // The comparison: both vehicles, all properties, then only the differing ones.
      const cards = page.getByTestId('compare-card');
      await cards.nth(1).waitFor();
      await page.getByText('Araç Karşılaştırma').waitFor();
      await bar(page).waitFor({ state: 'detached' });
      await harness.screenshot(page, 'comparison-all');
      const shownNames = async () => (await cards.first().innerText()).split('\n');
      assert.ok((await shownNames()).includes('ABS Fren Sistemi'));
      await page.getByRole('tab', { name: 'Farklı Özellikler' }).click();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="compare-card"]').innerText.includes('ABS Fren Sistemi'),
      );
      await harness.screenshot(page, 'comparison-different');

      // A vehicle's specifications, through its detail page.
      await cards.nth(1).getByRole('button', { name: 'Detayları Gör' }).click();
      await page.getByTestId('vehicle-detail').last().waitFor();
      await settle(page);
      await page
        .getByTestId('vehicle-detail')
        .last()
        .getByRole('button', { name: 'Teknik Özellikler' })
        .click();
      await page.getByTestId('vehicle-specs').waitFor();
      await page.getByTestId('vehicle-specs').getByText('Motor ve Performans').waitFor();
      await page.getByTestId('vehicle-specs').getByText('ABS Fren Sistemi').waitFor();
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'vehicle-specs');

      // Back on the comparison the bar stays hidden; leaving it shows the bar again.
      const back = () =>
        page.getByRole('button', { name: 'back', exact: true }).locator('visible=true').click();
      await back();
      await page.getByTestId('vehicle-detail').locator('visible=true').waitFor();
      await back();
      await page.getByTestId('compare-card').locator('visible=true').first().waitFor();
      assert.equal(await bar(page).count(), 0);
      await back();
      await bar(page).waitFor();
    } catch (error) {
      await harness.screenshot(page, 'comparison-failure');
      throw error;
    } finally {
      await context.close();
    }
  });
});
