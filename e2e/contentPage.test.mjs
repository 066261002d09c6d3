import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { CONTENT_PAGES } from '../backend/lib/contentIds.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

const RETURNING_USER = { firstInit: 'true', language: 'tr-TR' };

/** The tabs of a returning user, ready to follow a widget link. */
async function openTabs() {
  const opened = await harness.openApp({ storage: RETURNING_USER });
  // Links that arrive before the tabs exist are dropped.
  await opened.page.getByTestId('navigation-root').waitFor({ timeout: 15000 });
  await opened.page.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
  await opened.page.waitForFunction(() => Boolean(window.__marvu?.push));
  return opened;
}

const followLink = (page, slug) => page.evaluate((link) => window.__marvu.push.widgetLink(link), slug);
const loaderGone = (page) => page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
const picturesLoaded = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="detail-page"] img')].every((img) => img.complete),
  );
async function scrollPage(page, distance) {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, distance);
}

describe('content page', () => {
  it('opens from a link with its blocks, unfolds an accordion and shows a picture in the overlay', async () => {
    const { page, context } = await openTabs();
    try {
      await followLink(page, CONTENT_PAGES.aboutUs.slug);
      await page.getByText('25 yıldır yollardayız').waitFor();
      await loaderGone(page);
      await picturesLoaded(page);
      await page.waitForTimeout(700);
      assert.equal(await page.getByRole('heading', { name: 'Hakkımızda' }).count(), 1);
      // HTML texts are drawn as text: tags give faces and links, none shows as markup.
      assert.equal(await page.getByText('uzun dönem araç kiralama', { exact: true }).count(), 1);
      assert.equal(await page.getByText('Kampanyalı araçları inceleyin').count(), 1);
      assert.equal(await page.getByText('<p>').count(), 0);
      await harness.screenshot(page, 'content-page-top');

      const question = page.getByRole('button', { name: 'Kiralama süresi ne kadar olabilir?' });
      await question.scrollIntoViewIfNeeded();
      await question.click();
      await page
        .getByText('Kiralama süresi 12, 24, 36 veya 48 ay olarak seçilebilir.', { exact: false })
        .waitFor();
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'content-page-accordion');

      for (const [distance, name] of [
        [650, 'content-page-lists'],
        [650, 'content-page-gallery'],
        [650, 'content-page-cards'],
        [650, 'content-page-forms'],
        [99999, 'content-page-bottom'],
      ]) {
        await scrollPage(page, distance);
        await page.waitForTimeout(400);
        await harness.screenshot(page, name);
      }

      const secondSlide = page.getByTestId('slide-2');
      await secondSlide.scrollIntoViewIfNeeded();
      await secondSlide.getByRole('button', { name: 'search' }).click();
      await page.getByText('Görseli kaydırarak inceleyin').waitFor();
      const picture = page.getByTestId('image-detail-picture');
      await picture.waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="image-detail-picture"] img')].every(
          (img) => img.complete,
        ),
      );
      const box = await picture.boundingBox();
      assert.ok(box.width > 390 && Math.abs(box.width / box.height - 3) < 0.05, JSON.stringify(box));
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'content-page-overlay');

      await page.getByRole('button', { name: 'close' }).click();
      await picture.waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Görseli kaydırarak inceleyin').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('opens a second page from a registration card, with its long title cut, and goes back', async () => {
    const { page, context } = await openTabs();
    try {
      await followLink(page, CONTENT_PAGES.aboutUs.slug);
      const card = page.getByRole('button', { name: 'Kurumsal Kiralama' });
      await card.waitFor();
      await loaderGone(page);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByText('Filonuz bize emanet').waitFor();
      await loaderGone(page);
      await picturesLoaded(page);
      assert.equal(
        await page.getByRole('heading', { name: 'Kurumsal Filo Kiralama ile İşletmenize D...' }).count(),
        1,
      );
      await page.waitForTimeout(700);
      await harness.screenshot(page, 'content-page-second');

      await page
        .getByRole('button', { name: /geri|back/i })
        .last()
        .click();
      await page.getByRole('heading', { name: 'Hakkımızda' }).waitFor();
    } finally {
      await context.close();
    }
  });
});
