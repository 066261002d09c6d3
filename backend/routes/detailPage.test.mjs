/*
 * Reads content pages, the support-line page and a blog article from one live backend and checks
 * their titles, blocks, pictures and error records. Small helpers flatten a page into its blocks
 * and collect each picture address, so that the tests can fetch what a page points to. Several
 * tests read a page in both languages and require the same blocks in the same order. All requests
 * are reads, so the tests need no reset between them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SUPPORT_LINE_PAGE_GUID } from './detailPage.mjs';
import { CONTENT_PAGES } from '../lib/contentIds.mjs';
import { startBackend } from '../server.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

let backend;
// The temporary directory gives this run a data folder of its own, and port 0 a free port.
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());

const readPage = (culture, guid) =>
  signedRequest(backend, `/detailpage/getdetailpage/${culture}?guid=${encodeURIComponent(guid)}`, {
    method: 'GET',
  });

/**
 * Main blocks come first and side blocks after them, so comparing two flattened pages also
 * compares the order within each column.
 */
const blocksOf = (page) => [...page.DetailPageComponents, ...page.DetailPageSideComponents];

/**
 * Covers the same three places that the route rewrites: a block's own image, its child's image
 * list and the images of the child's information items. A new place for pictures has to be added
 * here as well to be tested.
 */
const pictureAddresses = (page) =>
  blocksOf(page).flatMap((block) => [
    ...(block.Image ? [block.Image] : []),
    ...(block.Child?.Images ?? []),
    ...(block.Child?.InformationComponents ?? []).flatMap((item) => (item.Image ? [item.Image] : [])),
  ]);

describe('content pages', () => {
  for (const [culture, title] of [
    ['tr-TR', 'Hakkımızda'],
    ['en-US', 'About Us'],
  ]) {
    it(`answers the about-us page in ${culture} with pictures the backend serves`, async () => {
      const answer = await readPage(culture, CONTENT_PAGES.aboutUs.guid);
      assert.equal(answer.status, 200);
      assert.equal(answer.body.Data.Title, title);
      const addresses = pictureAddresses(answer.body.Data);
      // Keeps the loop below from passing on a page with few or no pictures. Repeated addresses
      // count towards the 8, since duplicates are dropped only afterwards.
      assert.ok(addresses.length >= 8);
      for (const address of new Set(addresses)) {
        assert.ok(address.startsWith(backend.url), address);
        const picture = await fetch(address);
        assert.equal(picture.status, 200, address);
        assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
      }
    });
  }

  it('uses every block kind across its pages, and both languages hold the same blocks', async () => {
    // Collected over both pages, so a block kind needs to appear on just one of them.
    const kinds = new Set();
    for (const page of [CONTENT_PAGES.aboutUs, CONTENT_PAGES.fleetLeasing]) {
      const [turkish, english] = await Promise.all([
        readPage('tr-TR', page.guid),
        readPage('en-US', page.guid),
      ]);
      const kindsOf = (answer) => blocksOf(answer.body.Data).map((block) => block.ComponentType);
      assert.deepEqual(kindsOf(english), kindsOf(turkish));
      // Adding the Turkish kinds is enough, because the check above has shown the English ones to
      // be equal.
      for (const kind of kindsOf(turkish)) kinds.add(kind);
    }
    // Each kind listed must occur, while a kind that is not listed goes unnoticed. Removing the
    // last block of a kind from these two pages' fixtures fails here.
    for (const kind of [
      'AccordionList',
      'InlineImage',
      'ContentImageList',
      'GalerySlider',
      'NumberedTextList',
      'RedDotList',
      'SecondaryTextList',
      'StaticTextArticle',
      'RegistrationCard',
      'DownloadCard',
      'InformationCard',
      'CarConfigurator',
      'MediaCard',
      'ContentCard',
      'ButtonCardNavigation',
      'TechnicalDetails',
    ]) {
      assert.ok(kinds.has(kind), kind);
    }
  });

  it('serves the download card’s document below the site address', async () => {
    const answer = await readPage('tr-TR', CONTENT_PAGES.aboutUs.guid);
    const card = answer.body.Data.DetailPageComponents.find(
      (block) => block.ComponentType === 'DownloadCard',
    );
    // The link is stored without a leading slash, so the slash is added when it is joined to the
    // backend address.
    const file = await fetch(`${backend.url}/${card.ButtonLink}`);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
  });

  for (const [culture, title] of [
    ['tr-TR', 'sayfa bulunamadı'],
    ['en-US', 'page not found'],
  ]) {
    it(`answers an unknown page with a 404 error record in ${culture}`, async () => {
      // Well formed but in no fixture table, so the request gets as far as the lookup and fails
      // there.
      const answer = await readPage(culture, '00000000-0000-4000-8000-000000000000');
      assert.equal(answer.status, 404);
      assert.equal(answer.body.title, title);
      assert.ok(answer.body.message);
    });
  }
});

describe('support-line page', () => {
  it('holds the form with its services and every text the form shows, alike in both languages', async () => {
    const [turkish, english] = await Promise.all(
      ['tr-TR', 'en-US'].map((culture) => readPage(culture, SUPPORT_LINE_PAGE_GUID)),
    );
    assert.equal(turkish.body.Data.Title, 'Tam Destek Hattı');
    assert.equal(english.body.Data.Title, 'Full Support Line');
    // The inner arrays only group the names; spreading them gives one flat list of 23 keys.
    const formTexts = [
      ...[
        'Name',
        'NamePlaceHolder',
        'Surname',
        'SurnamePlaceHolder',
        'PhoneNumber',
        'PhoneNumberPlaceHolder',
      ],
      ...['Plate', 'WritePlateNumber', 'EnterValidLicencePlate', 'EmailAddress', 'YourEmailPlaceHolder'],
      ...['InvalidEmail', 'ServiceSelection', 'MakeServiceSelection', 'CannotBeBlank', 'Continue'],
      ...['CookieTextPersonalData', 'ScopeOfClarification', 'SmsConfirmation', 'SendAgain'],
      ...['EnterSmsCodeText', 'WriteCode', 'Accept'],
    ];
    for (const answer of [turkish, english]) {
      const page = answer.body.Data;
      // The check is for a truthy value, so a text that is present but empty fails too, and the
      // message names its key.
      for (const key of formTexts) assert.ok(page.ResourceModel[key], key);
      const form = blocksOf(page).find((block) => block.ComponentType === 'TdhForm');
      assert.ok(form.Title);
      // Runs for both languages with one expected list, so the values and their order must not be
      // translated or rearranged in either fixture.
      assert.deepEqual(
        form.Services.map((service) => service.ServiceValue),
        ['ikame-arac', 'lastik-degisimi', 'periyodik-bakim', 'hasar-kaza'],
      );
      // Sets no minimum, so it also passes for a page without pictures; it only requires that
      // those present are full addresses on this backend.
      for (const address of pictureAddresses(page)) assert.ok(address.startsWith(backend.url), address);
    }
    const kindsOf = (answer) => blocksOf(answer.body.Data).map((block) => block.ComponentType);
    assert.deepEqual(kindsOf(english), kindsOf(turkish));
  });
});

describe('blog articles', () => {
  it('answers the article title beside its page, by its node GUID', async () => {
    // The identifier is taken from CONTENT_PAGES while the route looks it up under BLOG_ARTICLES,
    // so the test also fails if the two stop agreeing on this article.
    const answer = await signedRequest(
      backend,
      `/blog/getblogdetailpage/tr-TR?nodeGuid=${CONTENT_PAGES.blogArticle.guid}`,
      { method: 'GET' },
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.body.Data.Title, 'Uzun Dönem Kiralamanın Avantajları');
    assert.ok(answer.body.Data.DetailPage.DetailPageComponents.length > 0);
    // The side list must be there and empty; the route maps over it and would throw if the fixture
    // left it out.
    assert.deepEqual(answer.body.Data.DetailPage.DetailPageSideComponents, []);
  });

  it('does not answer a content page read as an article', async () => {
    // The identifier is the one that opens the article above, but it is sent as guid. The route
    // reads only nodeGuid, finds null and answers 404.
    const answer = await signedRequest(
      backend,
      `/blog/getblogdetailpage/tr-TR?guid=${CONTENT_PAGES.blogArticle.guid}`,
      { method: 'GET' },
    );
    assert.equal(answer.status, 404);
  });
});
