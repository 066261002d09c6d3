import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

const searchRequests = () =>
  harness.backend.requestLog.filter(
    (entry) => entry.method === 'GET' && entry.path.startsWith('/api/search/'),
  );

async function openMenuTab() {
  const { page, context } = await harness.openApp({ storage: { firstInit: 'true' } });
  await page.getByRole('tab', { name: 'Menü' }).click();
  await page.getByTestId('hamburger-menu').waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  return { page, context };
}

describe('menu tab in the browser', () => {
  it('shows the menu, searches the site and opens a result', async () => {
    const { page, context } = await openMenuTab();
    for (const caption of ['Hizmetlerimiz', 'Kurumsal', 'Blog', 'Uygulama Ayarları'])
      await page.getByRole('button', { name: caption, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Instagram' }).waitFor();
    await harness.screenshot(page, 'menu');

    await page.getByPlaceholder('Ne aramıştınız?').click();
    await page.getByText('Önerilen Aramalar').waitFor();
    await page.getByText("Dulvex Marvu'da Ara").first().waitFor();
    await harness.screenshot(page, 'menu-search-suggestions');

    await page.getByPlaceholder('Ne aramıştınız?').fill('Elektrikli');
    assert.equal(searchRequests().length, 0, 'typing sent a search');
    await page.getByRole('button', { name: "Dulvex Marvu'da Ara" }).click();
    await page.getByText(/^"Elektrikli" araması için \d+ sonuç bulundu$/).waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await harness.screenshot(page, 'menu-search-results');
    assert.deepEqual(
      searchRequests().map((entry) => entry.path),
      ['/api/search/searchText/tr-TR'],
    );

    await page.getByRole('button', { name: 'Uzun Dönem Kiralamanın Avantajları' }).click();
    await page.getByText('Uzun Dönem Kiralamanın Avantajları').last().waitFor();
    await page.getByTestId('detail-page').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await harness.screenshot(page, 'menu-search-opened-article');
    assert.ok(harness.backend.requestLog.some((entry) => entry.path === '/api/blog/getblogdetailpage/tr-TR'));
    await context.close();
  });

  it('opens a blog entry of the menu at its own page', async () => {
    const { page, context } = await openMenuTab();
    await page.getByRole('button', { name: 'Blog', exact: true }).click();
    await page.getByRole('button', { name: 'Kiralama Rehberi', exact: true }).click();
    const blog = page.getByTestId('blog-screen').locator('visible=true');
    await blog.getByTestId('blog-list-item').first().waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await blog.getByTestId('blog-list-item').count(), 3);
    await harness.screenshot(page, 'menu-blog-entry');
    await context.close();
  });

  it('shows the no-result block, whose suggestion searches again', async () => {
    const { page, context } = await openMenuTab();
    await page.getByPlaceholder('Ne aramıştınız?').fill('zeplin');
    await page.getByRole('button', { name: "Dulvex Marvu'da Ara" }).click();
    await page.getByText('“zeplin” için sonuç bulunamadı.').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await harness.screenshot(page, 'menu-search-no-result');
    await page.getByRole('button', { name: 'SUV', exact: true }).click();
    await page.getByText(/^"SUV" araması için [1-9]\d* sonuç bulundu$/).waitFor();

    // A vehicle opens on the home tab, whose stack holds the vehicle screens.
    await page.getByRole('button', { name: 'Renault Captur 1.3 TCe Techno EDC' }).click();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.getByText('Renault Captur').first().waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Ana Sayfa' }).getAttribute('aria-selected'), 'true');
    await harness.screenshot(page, 'menu-search-opened-vehicle');
    await context.close();
  });

  it('opens the language panel from the settings entry and switches the app to English', async () => {
    const { page, context } = await openMenuTab();
    await page.getByRole('button', { name: 'Uygulama Ayarları' }).click();
    await page.getByRole('button', { name: 'Dil Seçimi' }).click();
    await page.getByRole('radio', { name: 'English' }).waitFor();
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'menu-language-panel');

    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Select Brand/ }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en-US');

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Application Settings' }).waitFor();
    await page.getByRole('button', { name: 'Our Services' }).waitFor();
    await page.getByPlaceholder('What are you looking for?').fill('Electric');
    await page.getByRole('button', { name: 'Search Dulvex Marvu' }).click();
    await page.getByText(/^"Electric" search returned \d+ results found$/).waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await harness.screenshot(page, 'menu-search-english');
    await context.close();
  });
});
