/*
 * Reads the blog section, its categories and its articles from a live backend and checks that they
 * agree with one another. Page identifiers come from BLOG_PAGES, and the article identifiers found
 * in a listing are used to open the articles on a second endpoint. The tests share one backend
 * without resetting it, since the only thing they change is a setting that the next blog read
 * clears.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { BLOG_PAGES } from '../lib/blogIds.mjs';
import { startBackend } from '../server.mjs';
import { adminRequest } from '../testing/admin.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());

/**
 * The page identifier is part of the path, so an empty one leaves a path that ends in a slash.
 */
const readBlog = (culture, guid) =>
  signedRequest(backend, `/blog/getblogpage/${culture}/${guid}`, { method: 'GET' });
/**
 * Articles are served by the detail page routes and are named in the query, as nodeGuid.
 */
const readArticle = (guid) =>
  signedRequest(backend, `/blog/getblogdetailpage/tr-TR?nodeGuid=${guid}`, { method: 'GET' });

describe('blog pages', () => {
  // The section's own title and the label of its entry in the category list are separate texts:
  // 'Blog' against 'Tüm Yazılar' in Turkish.
  for (const [culture, title, categories] of [
    ['tr-TR', 'Blog', ['Tüm Yazılar', 'Kiralama Rehberi', 'Filo Yönetimi', 'Sürüş ve Güvenlik']],
    ['en-US', 'Blog', ['All Articles', 'Leasing Guide', 'Fleet Management', 'Driving and Safety']],
  ]) {
    it(`answers the section in ${culture} with every article and the categories, the section first`, async () => {
      const answer = await readBlog(culture, BLOG_PAGES.all);
      assert.equal(answer.status, 200);
      const page = answer.body.Data;
      assert.equal(page.BaseTitle, title);
      assert.ok(page.AllContent && page.FeaturedContentText);
      // The section applies no category filter, so this number has to follow the articles in the
      // blog fixture.
      assert.equal(page.BlogArticleViewModels.length, 6);
      assert.deepEqual(
        page.BlogCategories.map((category) => category.CategoryTitle),
        categories,
      );
      assert.equal(page.BlogCategories[0].CategoryGuid, BLOG_PAGES.all);
    });
  }

  it('answers a category with its own title and only its articles, out of the section’s', async () => {
    const section = (await readBlog('tr-TR', BLOG_PAGES.all)).body.Data;
    const category = (await readBlog('tr-TR', BLOG_PAGES.fleet)).body.Data;
    assert.equal(category.BaseTitle, 'Filo Yönetimi');
    assert.equal(category.BlogArticleViewModels.length, 2);
    const sectionGuids = section.BlogArticleViewModels.map((article) => article.BlogGuid);
    for (const article of category.BlogArticleViewModels) assert.ok(sectionGuids.includes(article.BlogGuid));
    // The category list does not depend on the page being read, so it is the same from a category
    // as from the section.
    assert.deepEqual(category.BlogCategories, section.BlogCategories);
  });

  it('lists articles that open, under their own title, with pictures the backend serves', async () => {
    const section = (await readBlog('tr-TR', BLOG_PAGES.all)).body.Data;
    for (const article of section.BlogArticleViewModels) {
      // Titles in the listing and in the opened article come from different fixtures. This loop
      // catches an article that has no detail page or is named differently in the two.
      const opened = await readArticle(article.BlogGuid);
      assert.equal(opened.status, 200, article.BaseTitle);
      assert.equal(opened.body.Data.Title, article.BaseTitle);
      assert.ok(opened.body.Data.DetailPage.DetailPageComponents.length > 0);
      assert.ok(article.BlogArticleImage.startsWith(backend.url), article.BlogArticleImage);
      // A plain, unsigned fetch has to work, because the address is used as it stands in the
      // answer.
      const picture = await fetch(article.BlogArticleImage);
      assert.equal(picture.status, 200, article.BlogArticleImage);
      assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    }
  });

  for (const [culture, title] of [
    ['tr-TR', 'blog bulunamadı'],
    ['en-US', 'blog not found'],
  ]) {
    it(`answers an unknown or missing page with a 404 error record in ${culture}`, async () => {
      // The empty identifier also proves that the route still matches when its last path segment
      // is blank, and answers with the error record.
      for (const guid of ['00000000-0000-4000-8000-000000000000', '']) {
        const answer = await readBlog(culture, guid);
        assert.equal(answer.status, 404);
        assert.equal(answer.body.title, title);
        assert.ok(answer.body.message);
      }
    });
  }

  it('refuses the next read once when told to, then answers again', async () => {
    // The flag is cleared while the first read is refused, so the second read of the same page
    // must succeed.
    await adminRequest(backend, 'settings', { failNextBlogRead: true });
    const refused = await readBlog('tr-TR', BLOG_PAGES.all);
    assert.equal(refused.status, 500);
    assert.equal(
      refused.body.message,
      'Blog yazıları şu anda yüklenemiyor. Lütfen daha sonra tekrar deneyin.',
    );
    assert.equal((await readBlog('tr-TR', BLOG_PAGES.all)).status, 200);
  });
});
