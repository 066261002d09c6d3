/*
 * Starts one backend on a free port and reads the home page, version record and resource keys as
 * the app would, through signed requests. The version cases change a runtime setting on that
 * shared backend, and it stays in force until the next case overwrites it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../../server.mjs';
import { adminRequest } from '../../testing/admin.mjs';
import { signedRequest } from '../../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-startup-')) });
});
after(() => backend.close());

const get = (path) => signedRequest(backend, path, { method: 'GET' });

describe('home page', () => {
  for (const [culture, firstTab] of [
    ['tr-TR', 'Ana Sayfa'],
    ['en-US', 'Home'],
  ]) {
    it(`answers the ${culture} home page with the five tabs, brands and reachable slides`, async () => {
      const { status, body } = await get(`/home/gethomepage/${culture}`);
      assert.equal(status, 200);
      const home = body.data;
      const tabs = home.Menu.MobileNavigation.ChildItems;
      assert.deepEqual(
        tabs.map((tab) => tab.MenuLinkType),
        ['home', 'getOffer', 'myOffers', 'tdhForm', 'HamburgerMenuStack'],
      );
      assert.equal(tabs[0].MenuButtonText, firstTab);
      assert.ok(home.MainConfiguratorViewModel.Brands.ProductFilterOptions.length >= 4);
      for (const slide of home.HomeSliders) {
        // The address is fetched as it stands, because the home handler has already run it through
        // mediaUrl. The slide's address is the assertion message, so a failure tells which picture
        // is unreachable.
        const picture = await fetch(slide.ImageUrl);
        assert.equal(picture.status, 200, slide.ImageUrl);
        assert.equal(picture.headers.get('content-type'), 'image/png');
      }
    });
  }

  it('answers a language it does not know in Turkish', async () => {
    // No error is expected for an unknown culture: the texts fall back to Turkish with an ordinary
    // answer.
    const { body } = await get('/home/gethomepage/de-DE');
    assert.equal(body.data.SharedResources.Cancel, 'Vazgeç');
  });
});

describe('version record', () => {
  // Each row holds the gate, the blocked flag, the current version and the minimum version.
  // "optional" raises only the current version, "force" raises both, and "block" keeps the
  // versions of "none" and differs in the flag alone.
  const cases = [
    ['none', false, '1.0.0', '1.0.0'],
    ['optional', false, '9.9.0', '1.0.0'],
    ['force', false, '9.9.0', '9.9.0'],
    ['block', true, '1.0.0', '1.0.0'],
  ];
  for (const [gate, blocked, current, minimum] of cases) {
    it(`answers the "${gate}" gate set at runtime`, async () => {
      await adminRequest(backend, 'settings', { versionGate: gate });
      const { body } = await get('/mobileversioninformation/getinformations/tr-TR');
      assert.equal(body.Data.BlockLiveUsageForAndroid, blocked);
      assert.equal(body.Data.CurrentVersionForAndroid, current);
      assert.equal(body.Data.MinimumForceUpdateVersionForAndroid, minimum);
      assert.equal(body.Data.ForceUpdateMessageForAndroid.CancelButtonText, 'Daha Sonra');
    });
  }
});

describe('localisation texts', () => {
  it('lists every key in both languages', async () => {
    const { body } = await get('/localization/getallresourcekeys');
    // The set keeps each culture code once, and sorting makes the comparison independent of the
    // order of the entries.
    const cultures = new Set(body.Data.map((entry) => entry.CultureCode));
    assert.deepEqual([...cultures].sort(), ['en-US', 'tr-TR']);
    assert.ok(body.Data.every((entry) => entry.StringKey.startsWith('DulvexMarvu.')));
  });
});
