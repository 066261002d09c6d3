/*
 * Queries the site search in both languages and compares the hits with the catalogue and the
 * content pages. The tests share one backend without any reset between them, which works because
 * searches store nothing and the one switch used here clears itself. Hits are matched by
 * identifier or title, so changes to the catalogue or the search fixture can alter the results
 * expected here.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { catalogueVehicles, vehicleByGuid } from '../lib/catalogue/vehicles.mjs';
import { CONTENT_PAGES } from '../lib/contentIds.mjs';
import { startBackend } from '../server.mjs';
import { adminRequest } from '../testing/admin.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());

/**
 * Leaving searchText undefined sends no query at all, which is a different case from sending blank
 * text.
 */
const search = (culture, searchText) =>
  signedRequest(backend, `/search/searchText/${culture}`, {
    method: 'GET',
    query: searchText === undefined ? undefined : { searchText },
  });

/**
 * Fits successful answers only: a refusal has no data in its body, so reading Items from it would
 * throw.
 */
const itemsOf = (answer) => answer.body.data.Items;

describe('site search', () => {
  for (const [culture, keyword] of [
    ['tr-TR', 'Elektrikli'],
    ['en-US', 'Electric'],
  ]) {
    it(`finds the electric vehicles and the article about them in ${culture}`, async () => {
      const answer = await search(culture, keyword);
      assert.equal(answer.status, 200);
      const items = itemsOf(answer);
      const vehicles = items.filter((item) => item.Type === 'DulvexMarvu.Product');
      // Guards the loop below, which would pass without checking anything if no vehicle were
      // found.
      assert.ok(vehicles.length >= 2);
      for (const item of vehicles) assert.equal(vehicleByGuid(item.NodeGuid).fuel, 24, item.Title);
      const article = items.find((item) => item.Type === 'DulvexMarvu.BlogArticle');
      assert.equal(article.NodeGuid, CONTENT_PAGES.blogArticle.guid);
      // The Keywords a page is searched by must not show up in its hit.
      assert.deepEqual(Object.keys(article), ['Title', 'Type', 'NodeGuid']);
    });
  }

  it('answers every suggested search of both languages with hits', async () => {
    const home = (culture) => signedRequest(backend, `/home/gethomepage/${culture}`, { method: 'GET' });
    for (const culture of ['tr-TR', 'en-US']) {
      // The suggestions come from the home page's data, so this fails when a suggested word there
      // no longer finds anything.
      const { SearchKeywords } = (await home(culture)).body.data.SearchPageMobileModel;
      for (const keyword of SearchKeywords) {
        const items = itemsOf(await search(culture, keyword));
        assert.ok(items.length > 0, `${culture} ${keyword}`);
      }
    }
  });

  it('matches Turkish letters case-insensitively and needs every word of the text', async () => {
    // Lowercasing by the Turkish rules turns İ into a plain i. The default rules would leave a
    // combining dot behind, and the word would not match.
    assert.deepEqual(
      itemsOf(await search('tr-TR', 'İLETİŞİM')).map((item) => item.Title),
      ['İletişim'],
    );
    const toyotaHybrids = catalogueVehicles().filter(
      (vehicle) => vehicle.brand.name === 'Toyota' && vehicle.fuel === 23,
    );
    const items = itemsOf(await search('tr-TR', 'toyota hibrit'));
    // The order counts too: hits keep the catalogue's order, just as this filter does.
    assert.deepEqual(
      items.map((item) => item.NodeGuid),
      toyotaHybrids.map((vehicle) => vehicle.guid),
    );
    assert.ok(items.length >= 2);
  });

  it('answers an unknown word with an empty list, and text that looks like a path as plain text', async () => {
    assert.deepEqual(itemsOf(await search('tr-TR', 'zeplin')), []);
    // Slashes, dots and hyphens split the text into home, gethomepage, tr and tr, and each of
    // these words must find a match in the same entry.
    assert.deepEqual(itemsOf(await search('tr-TR', '../home/gethomepage/tr-TR')), []);
  });

  it('refuses an empty text with its own message', async () => {
    // Both cases leave no words after splitting, the first because a missing parameter is read as
    // empty text.
    for (const text of [undefined, '   ']) {
      const answer = await search('tr-TR', text);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.message, 'Lütfen aramak istediğiniz kelimeyi yazınız.');
    }
  });

  it('refuses the next search once when told to, with a localized message', async () => {
    await adminRequest(backend, 'settings', { failNextSearch: true });
    const refused = await search('en-US', 'SUV');
    assert.equal(refused.status, 500);
    assert.equal(refused.body.message, 'Search is not available right now, please try again later.');
    // The same search succeeds straight after, so the refusal was used up by one request.
    assert.equal((await search('en-US', 'SUV')).status, 200);
  });
});
