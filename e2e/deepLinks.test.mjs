import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { routeRoutes } from '../backend/routes/startup/route.mjs';
import { signedRequest } from '../backend/testing/signedClient.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

const RETURNING_USER = { firstInit: 'true', language: 'tr-TR' };
const EGEA_VARIANT = 24001110;

const routeEntry = (className) => routeRoutes[0].handler().Data.find((item) => item.ClassName === className);

const pushHookReady = (page) => page.waitForFunction(() => Boolean(window.__marvu?.push));

describe('links from notifications and widgets', () => {
  // With a basket read at launch the offers page reads nothing itself, so the loader shown is the
  // navigation root's alone (a page that loads clears the loader once its answer is in).
  it('follows a notification opened on the splash to its page once the tabs are ready, under a 5 s loader', async () => {
    const offersPage = routeEntry('DulvexMarvu.MyOffersPage');
    const { body: basket } = await signedRequest(harness.backend, '/basket/addproducttoshoppingcart/tr-TR', {
      body: { productCount: 1, productId: EGEA_VARIANT },
    });
    const { page, context } = await harness.openApp({
      storage: { ...RETURNING_USER, cartGUID: basket.ShoppingCartGuid },
    });
    await pushHookReady(page);
    assert.equal(await page.getByTestId('splash').count(), 1, 'the notification should arrive on the splash');
    await page.evaluate((link) => window.__marvu.push.openNotification({ deepLink: link }), offersPage.Url);

    await page.getByTestId('navigation-root').waitFor();
    const tabsShownAt = Date.now();
    await page.getByTestId('offer-card').waitFor({ state: 'attached', timeout: 8000 });

    await page.waitForTimeout(Math.max(0, 3500 - (Date.now() - tabsShownAt)));
    assert.equal(await page.getByTestId('loader').count(), 1, 'the loader ended before 5 s');
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 4000 });
    assert.ok(Date.now() - tabsShownAt >= 4500, 'the loader ended early');
    await harness.screenshot(page, 'notification-offers-page');
    assert.equal(await page.evaluate(() => localStorage.getItem('deeplinkLoaderIsActive')), null);
    await context.close();
  });

  it('opens the tab a widget link names, and ignores a link the route table does not know', async () => {
    const { page, context } = await harness.openApp({ storage: RETURNING_USER });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
    await pushHookReady(page);

    await page.evaluate(() => window.__marvu.push.widgetLink('bilinmeyen-sayfa'));
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('tab', { name: 'Ana Sayfa' }).getAttribute('aria-selected'), 'true');

    await page.evaluate(() => window.__marvu.push.widgetLink('tekliflerim'));
    await page.getByText('Henüz bir teklifiniz yok').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Tekliflerim' }).getAttribute('aria-selected'), 'true');
    await context.close();
  });
});
