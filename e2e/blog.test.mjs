/*
 * Drives the blog screens the way a reader would, through a link, the category menu, the slider
 * and the articles, and compares what is drawn with the backend's content. One harness serves both
 * tests; its backend is reset before each, and each test opens its own context and closes it in
 * finally, so a failed assertion leaves no page open for the next. openTabs brings the app to the
 * point where it can take a link or a navigation call. After each change of screen a test first
 * waits for a text of the new screen, then for the loader to go, and only then counts or takes a
 * picture.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { BLOG_PAGES } from '../backend/lib/blogIds.mjs';
import { CONTENT_PAGES } from '../backend/lib/contentIds.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
// When startHarness throws, harness is still undefined; the optional call keeps this hook from
// adding an error of its own.
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

/**
 * The language is fixed because the tests find elements by their Turkish texts.
 */
const RETURNING_USER = { firstInit: 'true', language: 'tr-TR' };

/** The tabs of a returning user, ready to follow a widget link. */
async function openTabs() {
  const opened = await harness.openApp({ storage: RETURNING_USER });
  // Links that arrive before the tabs exist are dropped.
  await opened.page.getByTestId('navigation-root').waitFor({ timeout: 15000 });
  await opened.page.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
  // The first test needs push and the second navigate, so both must be there before either test
  // goes on.
  await opened.page.waitForFunction(() => Boolean(window.__marvu?.push && window.__marvu?.navigate));
  return opened;
}

/**
 * Waiting for "detached" ends at once when there is no loader, so a text of the new screen has to
 * be awaited first; otherwise this could return before the loader has appeared.
 */
const loaderGone = (page) => page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
// Pictures scrolled out of sight load lazily: only those in the window must be there.
const picturesLoaded = (page, testId) =>
  page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)]
        .filter((img) => {
          // A picture counts when any part of it lies in the window. Those in hidden screens have
          // no width and drop out, and with none left the wait ends at once.
          const box = img.getBoundingClientRect();
          return (
            box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight
          );
        })
        .every((img) => img.complete),
    testId,
  );
/** The blog that is on screen: the other tabs keep theirs mounted but hidden. */
const visibleBlog = (page) => page.getByTestId('blog-screen').locator('visible=true');

describe('blog', () => {
  it('opens from a link, changes category, slides and opens an article with its blocks', async () => {
    const { page, context } = await openTabs();
    try {
      await page.evaluate((slug) => window.__marvu.push.widgetLink(slug), CONTENT_PAGES.blogSection.slug);
      await page.getByText('Öne Çıkan Yazılar').waitFor();
      await loaderGone(page);
      await picturesLoaded(page, 'blog-screen');
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('heading', { name: 'Blog' }).count(), 1);
      // Counted in the visible blog only, since a hidden tab's rows and bars would add to the
      // totals. The four bars stand for the four featured articles.
      assert.equal(await visibleBlog(page).getByTestId('blog-list-item').count(), 6);
      assert.equal(await visibleBlog(page).getByTestId('page-bar').count(), 4);
      await harness.screenshot(page, 'blog-section');

      // One swipe's worth moves the slider a tile on, and the pagination with it; two
      // back from there pass the first tile and come to rest on the last.
      const slider = page.getByTestId('blog-slider');
      // A negative count scrolls back. On a slider 390 px wide, swipe(1) moves 351 px, most of a
      // tile but not all of it, and the slider has to settle on the tile by itself.
      const swipe = (tiles) =>
        slider.evaluate(
          (element, count) => element.scrollBy({ left: element.clientWidth * 0.9 * count }),
          tiles,
        );
      // Positions count from 0, so 3 is the last of the four bars. The current bar is known by its
      // colour alone; a change of that colour in the app has to be made here too.
      const currentBarIs = (position) =>
        page.waitForFunction((wanted) => {
          const bars = [...document.querySelectorAll('[data-testid="blog-screen"] [data-testid="page-bar"]')];
          return getComputedStyle(bars[wanted]).backgroundColor === 'rgb(212, 0, 42)';
        }, position);
      await swipe(1);
      await currentBarIs(1);
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'blog-slider-moved');
      await swipe(-1);
      await currentBarIs(0);
      // scrollBy starts from wherever the slider stands, so the pause gives the last move time to
      // end before the next swipe.
      await page.waitForTimeout(400);
      await swipe(-1);
      await currentBarIs(3);
      await page.waitForTimeout(400);
      // The fourth featured article rests at the slider's start.
      const restingTiles = await visibleBlog(page)
        .getByTestId('blog-slider-tile')
        .filter({ hasText: 'Kış Lastiği ve Güvenli Sürüş İçin 5 İpucu' })
        .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().left)));
      // More than one tile may carry this title, so it is enough that one of them has its left
      // edge at 16 px after rounding.
      assert.ok(restingTiles.includes(16), JSON.stringify(restingTiles));
      await harness.screenshot(page, 'blog-slider-wrapped');

      // The menu button bears the name of the current category: "Tüm Yazılar" here, "Kiralama
      // Rehberi" once that is chosen.
      await page.getByRole('button', { name: 'Tüm Yazılar' }).click();
      await page.getByRole('menuitem', { name: 'Kiralama Rehberi' }).click();
      await page.getByRole('heading', { name: 'Kiralama Rehberi' }).waitFor();
      await loaderGone(page);
      // The heading can change before the rows do; the count of three shows that the six earlier
      // rows are gone.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="blog-list-item"]').length === 3,
      );
      await picturesLoaded(page, 'blog-screen');
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('button', { name: 'Kiralama Rehberi' }).count(), 1);
      await harness.screenshot(page, 'blog-category');

      const row = page
        .getByTestId('blog-list-item')
        .filter({ hasText: 'Araç Kiralarken Nelere Dikkat Etmelisiniz?' });
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.getByText('Sözleşmeyi dikkatle okuyun').waitFor();
      await loaderGone(page);
      await picturesLoaded(page, 'detail-page');
      await page.waitForTimeout(700);
      // The heading shortens the title: the first 40 of its 42 characters, then three dots.
      assert.equal(
        await page.getByRole('heading', { name: 'Araç Kiralarken Nelere Dikkat Etmelisini...' }).count(),
        1,
      );
      assert.equal(
        await page.getByText('Aracı teslim alırken mevcut hasarları tutanağa yazdırın.').count(),
        1,
      );
      await harness.screenshot(page, 'blog-article');

      // Screens beneath may have a back button as well; the last one in the document is taken. It
      // must lead to the chosen category, not to the whole blog.
      await page
        .getByRole('button', { name: /geri|back/i })
        .last()
        .click();
      await page.getByRole('heading', { name: 'Kiralama Rehberi' }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('opens a category in the home tab and a featured tile there', async () => {
    const { page, context } = await openTabs();
    try {
      // navigate takes the page's guid, where the widget link above takes a slug.
      await page.evaluate((guid) => window.__marvu.navigate('blogSection', { guid }), BLOG_PAGES.fleet);
      await page.getByRole('heading', { name: 'Filo Yönetimi' }).waitFor();
      await loaderGone(page);
      await picturesLoaded(page, 'blog-screen');
      await page.waitForTimeout(500);
      assert.equal(await visibleBlog(page).count(), 1);
      assert.equal(await visibleBlog(page).getByTestId('page-bar').count(), 2);
      await harness.screenshot(page, 'blog-home-category');

      await page
        .getByRole('button', { name: 'Filo Kiralama ile İşletme Maliyetlerinizi Düşürün' })
        .first()
        .click();
      await page.getByText('Sermayeniz işinizde kalsın').waitFor();
      await loaderGone(page);
    } finally {
      await context.close();
    }
  });
});
