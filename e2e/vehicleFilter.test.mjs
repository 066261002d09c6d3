/*
 * Compares what the browser's filter screen shows with numbers computed from the backend's own
 * data. The full product list is read once through a signed request and kept for the whole suite,
 * so expected counts follow the seed data instead of being fixed in the test. One harness serves
 * the suite, and the backend is reset before each test. The helpers drive the page by accessible
 * name or test id, and the test moves between panels only after the previous sheet has gone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { signedRequest } from '../backend/testing/signedClient.mjs';

// A new user lists every vehicle, narrows the list in the filter screen by a
// fuel and a monthly budget, then resets the filters again.

const DIESEL = 22;

let harness;
/**
 * Every product, unfiltered: both the total expected before and after the reset and the source the
 * expected matches are filtered from.
 */
let catalogue;
before(async () => {
  harness = await startHarness();
  const answer = await signedRequest(harness.backend, '/product/getallproductswithfilters', {
    body: { BrandList: [], ModelList: [] },
    query: { culture: 'tr-TR' },
  });
  catalogue = answer.body.Data.Products;
});
// The optional chaining matters when startHarness fails: this hook still runs, and calling close
// on undefined would add a second error.
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

/**
 * Exact matching keeps 'Yakıt Tipi' from also finding 'Yakıt Tipi (1)', since a plain name matches
 * by substring.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const sheetClosed = (page) => page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });

async function listEverything(page) {
  await button(page, 'Hemen Başla').click();
  await page.getByRole('link', { name: 'Tüm Araçları Listele' }).click();
  await page.getByText(`${catalogue.length} araç bulundu`).waitFor();
}

async function openFilter(page) {
  await button(page, 'Araçları Filtrele').click();
  await button(page, 'Araç Bul').waitFor();
}

/** The range the budget panel shows: its fields' placeholders. */
async function panelRange(page) {
  // Gives [low, high] as numbers, so a placeholder of '20000' becomes 20000.
  return Promise.all(
    ['budget-low', 'budget-high'].map(async (id) =>
      Number(await page.getByTestId(id).getAttribute('placeholder')),
    ),
  );
}

/** Drags a thumb of the budget slider sideways by the given number of pixels. */
async function dragThumb(page, name, dx) {
  const box = await page.getByRole('slider', { name }).boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight equal steps so the slider sees a drag rather than one jump: a dx of -240 moves
  // 30 pixels left each time.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

/** The vehicle names of the cards the page holds. */
async function cardNames(page, known) {
  const cells = page.getByTestId('vehicle-list-cell');
  await cells.first().waitFor();
  const names = [];
  for (const cell of await cells.all()) {
    // A card without a known name yields undefined, which keeps its place in the result and later
    // fails the check against the matching names.
    names.push((await cell.innerText()).split('\n').find((line) => known.includes(line)));
  }
  return names;
}

describe('vehicle filter in the browser', () => {
  it('narrows the list by a fuel and a budget, then shows every vehicle after a reset', async () => {
    const { page, context } = await harness.openApp();
    await listEverything(page);
    await openFilter(page);
    await harness.screenshot(page, 'vehicle-filter');

    await button(page, 'Yakıt Tipi').click();
    await page.getByRole('checkbox', { name: 'Dizel', exact: true }).click();
    await button(page, 'Seçimi Onayla').click();
    await sheetClosed(page);
    // The count in the label shows that the one chosen fuel reached the filter screen.
    await button(page, 'Yakıt Tipi (1)').waitFor();

    await button(page, 'Aylık Bütçe').click();
    await page.getByText('90.000₺').waitFor();
    await page.getByTestId('budget-low').fill('20000');
    // panelRange reads placeholders, so the typed bound must have arrived there before the thumb
    // is dragged and the range is read.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="budget-low"]')?.getAttribute('placeholder') === '20000',
    );
    // Three quarters of the track to the left from the top.
    const track = await page.getByTestId('range-slider').boundingBox();
    await dragThumb(page, '90.000₺', -track.width * 0.75);
    const [low, high] = await panelRange(page);
    assert.equal(low, 20000);
    // The exact upper bound depends on pixel positions, so only its limits are checked: 34000
    // passes, 34500 is off the 1000 step, and 90000 means the thumb did not move.
    assert.ok(high > low && high < 90000 && high % 1000 === 0, `upper bound ${high}`);
    await harness.screenshot(page, 'vehicle-filter-budget');
    await button(page, 'Seçimi Onayla').click();
    await sheetClosed(page);

    const matching = catalogue.filter(
      (vehicle) =>
        vehicle.ProductFilterArea.ProductFuelTypeID[0] === DIESEL &&
        vehicle.ProductProperties.ProductPrice >= low &&
        vehicle.ProductProperties.ProductPrice <= high,
    );
    // Guards the test itself: no match, or ten and more, would make the comparison below say
    // little about the filter.
    assert.ok(matching.length > 0 && matching.length < 10, `${matching.length} vehicles match`);
    await button(page, 'Araç Bul').click();
    await page.getByText(`${matching.length} araç bulundu`).waitFor();
    // The list draws the cards near the window; every card it draws is one of the matching vehicles.
    const allNames = catalogue.map((vehicle) => vehicle.ProductProperties.ProductName);
    const matchingNames = matching.map((vehicle) => vehicle.ProductProperties.ProductName);
    const shown = await cardNames(page, allNames);
    assert.ok(shown.length > 0);
    assert.ok(
      shown.every((name) => matchingNames.includes(name)),
      `the list shows ${shown.join(', ')}`,
    );
    await harness.screenshot(page, 'vehicle-filter-result');

    await openFilter(page);
    await button(page, 'Yakıt Tipi (1)').click();
    await page.getByRole('link', { name: 'Sıfırla' }).click();
    await button(page, 'Seçimi Onayla').click();
    await sheetClosed(page);
    await button(page, 'Aylık Bütçe').click();
    // Resetting the fuel panel must leave the budget alone; only the budget panel's own reset,
    // next, brings back 0 to 90000.
    assert.deepEqual(await panelRange(page), [low, high]);
    await page.getByRole('link', { name: 'Sıfırla' }).click();
    assert.deepEqual(await panelRange(page), [0, 90000]);
    await button(page, 'Seçimi Onayla').click();
    await sheetClosed(page);
    await button(page, 'Araç Bul').click();
    await page.getByText(`${catalogue.length} araç bulundu`).waitFor();
    await context.close();
  });
});
