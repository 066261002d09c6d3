/*
 * Reads the services list, the FAQ page and the contact page as the app would, in both languages,
 * and follows the addresses they contain. Pictures, the map and content pages are really
 * requested, so a fixture pointing at something the backend does not serve fails here. The backend
 * runs once for all tests; only its runtime settings are reset between them, because these reads
 * store nothing. The last group checks the switch that refuses a single read.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend } from '../server.mjs';
import { adminRequest } from '../testing/admin.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());
// The setting that drops the side blocks does not clear itself, so without this reset it would
// reach the tests that follow.
beforeEach(() => backend.config.resetRuntime());

const read = (path) => signedRequest(backend, path, { method: 'GET' });
/**
 * Goes through the admin endpoint instead of changing the config object, so the tests cover that
 * path as well.
 */
const settings = (body) => adminRequest(backend, 'settings', body);

describe('services list', () => {
  it('answers the services in both languages, each opening a content page the backend has or an address', async () => {
    const [turkish, english] = await Promise.all([
      read('/v1/menu/ourservices/tr-TR'),
      read('/v1/menu/ourservices/en-US'),
    ]);
    assert.equal(turkish.status, 200);
    const services = turkish.body.data.ChildItems;
    assert.equal(services[0].MenuButtonText, 'Kurumsal Filo Kiralama');
    assert.equal(english.body.data.ChildItems[0].MenuButtonText, 'Corporate Fleet Leasing');
    // Beyond the first button text, only the length is compared, so a service missing from one
    // language is noticed.
    assert.equal(english.body.data.ChildItems.length, services.length);
    for (const service of services) {
      // A plain fetch needs a full address, so this also shows that the media path was expanded.
      const picture = await fetch(service.MenuImage);
      assert.equal(picture.headers.get('content-type'), 'image/svg+xml', service.MenuImage);
      // External links lead outside the backend, so only internal ones are looked up as content
      // pages by their identifier.
      if (service.MenuLinkExternal) continue;
      const page = await read(`/detailpage/getdetailpage/tr-TR?guid=${service.MenuLink}`);
      assert.equal(page.status, 200, service.MenuButtonText);
    }
    // Makes sure the list holds at least one external link, so the skip above is really used.
    assert.ok(services.some((service) => service.MenuLinkExternal));
  });
});

describe('FAQ page', () => {
  it('answers its groups in both languages with HTML answers', async () => {
    const [turkish, english] = await Promise.all([
      read('/faq/getfaqpage/tr-TR'),
      read('/faq/getfaqpage/en-US'),
    ]);
    const groups = turkish.body.Data.FaqViewModel.FaqGroups;
    assert.equal(groups.length, 3);
    assert.equal(groups[0].FaqTitle, 'Kiralama Hakkında Sık Sorulanlar');
    assert.equal(groups[0].Questions[0].QuestionTitle, 'Uzun dönem kiralama nedir?');
    // The answers are HTML, so the text must open with a paragraph tag.
    assert.match(groups[0].Questions[0].QuestionDescription, /^<p>/);
    assert.equal(
      english.body.Data.FaqViewModel.FaqGroups[0].FaqTitle,
      'Frequently Asked Questions About Leasing',
    );
  });
});

describe('contact page', () => {
  it('answers the page with a call card, a map page it serves and the contact options', async () => {
    const answer = await read('/contact/getcontactpagemobile/tr-TR');
    const { DetailPage, ContactCard } = answer.body.Data;
    assert.equal(DetailPage.Title, 'Bize Ulaşın: Genel Müdürlük ve Müşteri Hizmetleri');
    assert.equal(DetailPage.DetailPageSideComponents[0].ButtonText, '0850 222 35 35');
    const map = await fetch(ContactCard.GoogleMapLocation);
    assert.equal(map.status, 200);
    assert.match(map.headers.get('content-type'), /^text\/html/);
    assert.deepEqual(
      ContactCard.ContactOptions.map((option) => option.Href.split(':')[0]),
      ['tel', 'mailto', 'tel', 'https'],
    );
  });

  it('leaves out the side blocks when told to', async () => {
    await settings({ contactPageWithoutCallCard: true });
    const answer = await read('/contact/getcontactpagemobile/en-US');
    assert.deepEqual(answer.body.Data.DetailPage.DetailPageSideComponents, []);
    // The contact card must still be there: the setting empties the side blocks and leaves the
    // rest of the page alone.
    assert.equal(answer.body.Data.ContactCard.Title, 'Head Office');
  });
});

describe('refused reads', () => {
  // Each screen has its own message, so the expected text also shows that the refusal was looked
  // up under the right screen.
  for (const [screen, path, message] of [
    [
      'ourServices',
      '/v1/menu/ourservices/en-US',
      'Our services cannot be loaded right now, please try again later.',
    ],
    [
      'faq',
      '/faq/getfaqpage/en-US',
      'The frequently asked questions cannot be loaded right now, please try again later.',
    ],
    [
      'contact',
      '/contact/getcontactpagemobile/en-US',
      'The contact details cannot be loaded right now, please try again later.',
    ],
  ]) {
    it(`refuses the next ${screen} read once in the asked language`, async () => {
      await settings({ failNextServiceScreen: screen });
      const refused = await read(path);
      assert.equal(refused.status, 500);
      assert.deepEqual(refused.body, { title: 'Error', message, buttonText: 'OK' });
      // The second read succeeds because the handler cleared the setting while refusing the first.
      assert.equal((await read(path)).status, 200);
    });
  }
});
