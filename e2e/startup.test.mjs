/*
 * Launches the exported web build in a headless browser against the local backend and checks what
 * start-up does before the main tree appears. One harness serves the whole file, and its backend
 * is reset before each test. A test sets the backend's switches before openApp, because the launch
 * begins inside that call. Results are read from two sides: the page on show, and the backend's
 * request log, which proves what was or was not asked for. The last test closes the shared
 * backend, so no other test can follow it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { signedRequest } from '../backend/testing/signedClient.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
// When startHarness throws, for instance because no browser is found, harness is still undefined;
// the optional call keeps this hook from throwing as well.
after(() => harness?.close());

const admin = (path, body) => harness.admin(path, body ?? {});
// Returning the promise holds each test back until the reset is answered. harness.admin throws on
// a status of 300 or more, so a refused reset fails the test.
beforeEach(() => admin('reset'));

/**
 * Reads the log anew on each call, so a later call sees later requests. Page and backend are on
 * different ports, so the browser may send a preflight to the same path first; counting those
 * would inflate the number of home page reads.
 */
const apiPaths = () =>
  harness.backend.requestLog.filter((entry) => entry.verdict !== 'preflight').map((entry) => entry.path);

describe('web build start-up', () => {
  it('leaves the splash for the main tree, every request in Turkish and signed correctly', async () => {
    const { page, context } = await harness.openApp();
    await page.getByTestId('splash').waitFor();
    await harness.screenshot(page, 'splash');
    await page.getByTestId('navigation-root').waitFor();
    assert.equal(await page.getByTestId('splash').count(), 0);
    // Comparing the refused entries with an empty list, not just counting them, prints the entries
    // themselves when the check fails.
    const requests = harness.backend.requestLog.filter(
      (entry) => !['preflight', 'static'].includes(entry.verdict),
    );
    assert.deepEqual(
      requests.filter((entry) => entry.verdict !== 'ok'),
      [],
      'a request was refused',
    );
    // The context starts with empty storage, so tr-TR in these paths is the language of a launch
    // that has none stored.
    for (const path of [
      '/api/unixtime/timestamp',
      '/api/mobileversioninformation/getinformations/tr-TR',
      '/api/home/gethomepage/tr-TR',
      '/api/localization/getallresourcekeys',
    ]) {
      assert.ok(apiPaths().includes(path), `${path} was not requested`);
    }
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'an alert showed');
    await harness.screenshot(page, 'main-tree');
    await context.close();
  });

  it('offers an optional update and goes on once it is put off', async () => {
    await admin('settings', { versionGate: 'optional' });
    const { page, context } = await harness.openApp();
    const alert = page.getByRole('alertdialog', { name: 'Yeni Sürüm Mevcut' });
    await alert.waitFor();
    await harness.screenshot(page, 'optional-update');
    await alert.getByRole('button', { name: 'Daha Sonra' }).click();
    await page.getByTestId('navigation-root').waitFor();
    assert.equal(await alert.count(), 0);
    await context.close();
  });

  it('forces an update: the button opens the store page and the alert comes back', async () => {
    await admin('settings', { versionGate: 'force' });
    const { page, context } = await harness.openApp();
    // The button opens a new page, so the route is set on the context, which covers pages opened
    // later. The stub answer keeps the test off the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    const alert = page.getByRole('alertdialog', { name: 'Yeni Sürüm Mevcut' });
    await alert.waitFor();
    // A single button means there is no way to put the update off, unlike the optional alert with
    // its "Daha Sonra".
    assert.equal(await alert.getByRole('button').count(), 1);
    await harness.screenshot(page, 'forced-update');
    // Listening starts before the click, since the page event could otherwise fire before anyone
    // waits for it. It is awaited only after the click that causes it.
    const storePage = context.waitForEvent('page');
    await alert.getByRole('button', { name: 'Güncelle' }).click();
    assert.match((await storePage).url(), /play\.google\.com/);
    await alert.waitFor();
    // A request that must not happen cannot be waited for, so the launch gets 700 ms in which to
    // make it.
    await page.waitForTimeout(700);
    assert.ok(!apiPaths().includes('/api/home/gethomepage/tr-TR'), 'the home page was read');
    assert.equal(await page.getByTestId('splash').count(), 1);
    await context.close();
  });

  it('blocks the app and never reads the home page', async () => {
    await admin('settings', { versionGate: 'block' });
    // The stored language shows in both the alert's title and the version path, which ends in
    // en-US here.
    const { page, context } = await harness.openApp({ storage: { language: 'en-US' } });
    const alert = page.getByRole('alertdialog', { name: 'Application Unavailable' });
    await alert.waitFor();
    await page.waitForTimeout(700);
    await harness.screenshot(page, 'blocked');
    assert.ok(apiPaths().includes('/api/mobileversioninformation/getinformations/en-US'));
    assert.ok(!apiPaths().some((path) => path.startsWith('/api/home/')), 'the home page was read');
    assert.equal(await page.getByTestId('splash').count(), 1);
    await context.close();
  });

  it('reads its texts and the basket on a launch with the clock 10 minutes off and no stored offset', async () => {
    // The basket is filled before the clock is shifted, so this request is signed while both
    // clocks agree. Its count of 2 is the number expected on the tab later.
    const added = await signedRequest(harness.backend, '/basket/addproducttoshoppingcart/tr-TR', {
      body: { productCount: 2, productId: 24001110 },
    });
    await admin('settings', { clockShiftSeconds: 600 });
    // An old reminder date makes the notification reminder show the localised texts.
    const storage = {
      firstInit: 'true',
      cartGUID: added.body.ShoppingCartGuid,
      initialDate: new Date(Date.now() - 15 * 24 * 3600 * 1000).toISOString(),
    };
    // The values are written to localStorage before the page's own scripts run. They hold no clock
    // offset, so the launch has to find the 600 seconds itself.
    const { page, context } = await harness.openApp({ storage });
    await page
      .getByRole('alertdialog', { name: 'Kampanyalardan haberdar olmak için bildirimlere izin verin.' })
      .waitFor();
    await page.getByRole('tab', { name: 'Tekliflerim' }).getByText('2', { exact: true }).waitFor();
    await harness.screenshot(page, 'skewed-clock-launch');
    const refused = harness.backend.requestLog.filter((entry) => entry.status === 401);
    assert.deepEqual(refused, [], 'a request was refused');
    await context.close();
  });

  it('shows the recovery screen when the home page fails on every try, and its retry reaches home', async () => {
    await admin('settings', { homePageUnavailable: true });
    const { page, context } = await harness.openApp({ storage: { firstInit: 'true' } });
    // Four tries a few seconds apart, then the recovery screen.
    const recovery = page.getByTestId('recovery-screen');
    await recovery.waitFor({ timeout: 15000 });
    await harness.screenshot(page, 'startup-recovery');
    const homeReads = () => apiPaths().filter((path) => path === '/api/home/gethomepage/tr-TR').length;
    // The exact count relies on the log holding no home page reads from earlier tests, which the
    // reset before each test has to ensure.
    assert.equal(homeReads(), 4);

    // The switch goes off before the click, so the retry succeeds at its first read: 4 failed
    // reads plus 1 make the 5 checked below.
    await admin('settings', { homePageUnavailable: false });
    await recovery.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByRole('tab', { name: 'Tekliflerim' }).waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.equal(await recovery.count(), 0);
    assert.equal(homeReads(), 5);
    await harness.screenshot(page, 'startup-recovered');
    await context.close();
  });

  // Stops the harness backend, so it runs last.
  it('shows the no-connection alert when the backend does not answer', async () => {
    // Only the backend stops. The web build comes from its own server, so openApp can still load
    // the page.
    await harness.backend.close();
    const { page, context } = await harness.openApp();
    const alert = page.getByRole('alertdialog', { name: 'Bilgi' });
    await alert.waitFor();
    // With empty storage and no backend, these texts can only come from the build itself.
    assert.equal(await alert.getByText('Lütfen Uygulamanızı Güncelleyin...').count(), 1);
    assert.equal(await alert.getByRole('button', { name: 'Tamam' }).count(), 1);
    await harness.screenshot(page, 'no-connection');
    await context.close();
  });
});
