/*
 * Exercises the frame around the screens: onboarding, tab bar, loader, offline screen, recovery
 * from a failed bundle and the basket count. The tests read the page together with two records,
 * the service calls kept on window and the backend's request log, to check what was reported or
 * requested behind the screen. Most start with the stored flag that skips the onboarding, and they
 * wait for the tabs and the end of the loader before acting. Each has a browser context of its own
 * and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { signedRequest } from '../backend/testing/signedClient.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

const CAPTIONS = ['Ana Sayfa', 'Teklif Al', 'Tekliflerim', 'Tam Destek', 'Menü'];
const TAB_ICONS = ['home', 'offer', 'bag', 'headset', 'menu'];

/**
 * Returns the tab labels of the "menu_click" events in the order they were sent, so a test can
 * check both the sequence and repeats.
 */
const menuClicks = (page) =>
  page.evaluate(() =>
    window.__marvu.calls
      .filter((call) => call.service === 'analytics' && call.args[0] === 'menu_click')
      .map((call) => call.args[1].main_cagetory),
  );

const tab = (page, caption) => page.getByRole('tab', { name: caption });

/**
 * Used after every launch and after a retry, since a click made while the loader covers the window
 * would not reach its target.
 */
async function waitForTabs(page) {
  for (const caption of CAPTIONS) await tab(page, caption).waitFor();
  // The full-window loader fades only after its delay.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

describe('app shell in the browser', () => {
  it('shows the onboarding on the first launch, then the five tabs; a second launch goes straight to them', async () => {
    const { page, context } = await harness.openApp();
    await page.getByText('Hayalindeki aracı birkaç adımda bul').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.getByRole('img', { name: 'Hayalindeki aracı birkaç adımda bul' }).waitFor();
    await page.waitForTimeout(300);
    await harness.screenshot(page, 'onboarding');
    // The pattern takes in both test ids, so the current dot is counted with the others.
    assert.equal(await page.getByTestId(/^onboarding-dot(-current)?$/).count(), 3);
    // Polls until the current dot stands at the given place among all dots in document order; with
    // no current dot the search gives -1 and the wait goes on. The index is passed as an argument
    // because code run in the page cannot see the test's variables.
    const currentDotIs = (index) =>
      page.waitForFunction(
        (expected) =>
          [
            ...document.querySelectorAll(
              '[data-testid="onboarding-dot"], [data-testid="onboarding-dot-current"]',
            ),
          ].findIndex((dot) => dot.dataset.testid === 'onboarding-dot-current') === expected,
        index,
      );
    await currentDotIs(0);
    // A swipe on the web scrolls the pager; its dots follow the position reached.
    await page.mouse.move(195, 400);
    // Wheel events go to what lies under the pointer, so the mouse is moved over the pager first.
    // Scrolling 390 pixels sideways brings it from dot 0 to dot 1.
    await page.mouse.wheel(390, 0);
    await currentDotIs(1);
    await page.getByRole('img', { name: 'Teklifini hemen al, sürüşe başla' }).waitFor();
    await page.waitForTimeout(300);
    await harness.screenshot(page, 'onboarding-second');

    await page.getByRole('button', { name: 'Hemen Başla' }).click();
    await waitForTabs(page);
    for (const icon of TAB_ICONS)
      assert.ok((await page.getByTestId(`icon-${icon}`).count()) > 0, `icon ${icon}`);
    await harness.screenshot(page, 'home-tab');
    assert.equal(await page.evaluate(() => localStorage.getItem('firstInit')), 'true');

    // A page in the same context shares its localStorage, so this one finds the flag that the
    // first launch stored.
    const second = await context.newPage();
    const onboardingReads = () =>
      harness.backend.requestLog.filter((entry) => entry.path.startsWith('/api/onboarding/')).length;
    // The first launch has already read the onboarding, so the check compares with this count
    // instead of with zero.
    const readsBefore = onboardingReads();
    await second.goto(page.url());
    await waitForTabs(second);
    // Nothing is awaited here; the tabs drawn just before make the absence of the button
    // meaningful.
    assert.equal(await second.getByText('Hemen Başla').count(), 0);
    assert.equal(onboardingReads(), readsBefore, 'the second launch read the onboarding');
    await context.close();
  });

  it('sends "menu_click" with the tab label when a tab is opened', async () => {
    const { page, context } = await harness.openApp({ storage: { firstInit: 'true' } });
    await waitForTabs(page);
    await tab(page, 'Tam Destek').click();
    await page.getByText('Tam Destek Hattı Formu').waitFor();
    await tab(page, 'Tekliflerim').click();
    await page.getByText('Henüz bir teklifiniz yok').waitFor();
    await tab(page, 'Menü').click();
    await page.getByTestId('hamburger-menu').waitFor();
    await harness.screenshot(page, 'menu-tab');
    // The support-line screen reports its own focus besides its tab's.
    assert.deepEqual(await menuClicks(page), [
      'Ana Sayfa',
      'Tam Destek',
      'Tam Destek',
      'Tekliflerim',
      'Menü',
    ]);

    await tab(page, 'Teklif Al').click();
    await page.getByRole('button', { name: 'Formu Gönder' }).waitFor();
    assert.equal((await menuClicks(page)).at(-1), 'Teklif Al');
    await harness.screenshot(page, 'get-offer-tab');
    await context.close();
  });

  it('covers everything with the animated loader while a request is on its way', async () => {
    const { page, context } = await harness.openApp({ storage: { firstInit: 'true' } });
    // The opening requests must be over before the stall is set, because it strikes whichever
    // answer comes next.
    await waitForTabs(page);
    // The quote form's read gets half its answer and nothing more, so its loader stays.
    await harness.admin('settings', { stallNextAnswer: true });
    await tab(page, 'Teklif Al').click();
    const picture = page.getByTestId('loader').locator('img');
    await picture.waitFor();
    // A picture that failed to load also counts as complete, so its natural width has to be above
    // zero as well.
    await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await picture.elementHandle());
    assert.match(await picture.getAttribute('src'), /loader.*\.gif/);
    const stalled = harness.backend.requestLog.filter((entry) => entry.verdict === 'stalled');
    // The full list shows that one request was held and that it was the form's read, not some
    // other one.
    assert.deepEqual(
      stalled.map((entry) => entry.path),
      ['/api/priceofferform/getpriceofferform/tr-TR'],
    );
    await harness.screenshot(page, 'loader');
    await context.close();
  });

  it('shows the no-connection screen while offline and the tabs again once the network is back', async () => {
    const { page, context } = await harness.openApp({ storage: { firstInit: 'true' } });
    await waitForTabs(page);
    await context.setOffline(true);
    await page.getByText('Bağlantı sorunu').waitFor();
    await harness.screenshot(page, 'no-network');
    await tab(page, 'Menü').click();
    await page.waitForTimeout(300);
    // The tab bar must keep working offline: the tab changes although its screen cannot be used.
    assert.equal(await tab(page, 'Menü').getAttribute('aria-selected'), 'true');
    // The menu screen lies beneath the no-connection screen, out of reach.
    assert.equal(await page.getByTestId('hamburger-menu').getByRole('button').count(), 0);
    // More than one tab may show the screen at a time, so the count has a lower bound only.
    assert.ok((await page.getByTestId('no-network').count()) >= 1);
    await harness.screenshot(page, 'no-network-menu-tab');

    await context.setOffline(false);
    await page.waitForFunction(() => !document.querySelector('[data-testid="no-network"]'));
    await page.getByTestId('hamburger-menu').getByRole('button', { name: 'Hizmetlerimiz' }).waitFor();
    await context.close();
  });

  it('loads the bottom sheet again after its bundle failed to load once', async () => {
    const { page, context } = await harness.openApp({ storage: { firstInit: 'true' } });
    let aborted = 0;
    // Fails the first request for the sheet's bundle and lets later ones through. The route is set
    // before the panel is pressed, so it is in place for the first load.
    await context.route('**/BottomSheet-*.js', (route) => {
      if (aborted > 0) return route.continue();
      aborted += 1;
      return route.abort();
    });
    await waitForTabs(page);
    const brandPanel = page.getByRole('button', { name: /Marka Seçin/ });
    const sheet = page.getByTestId('bottom-sheet');
    await brandPanel.click();
    // The failed load gives way to the recovery screen, unless the drawing tried again at once.
    const recovery = page.getByTestId('recovery-screen');
    // Goes on with whichever appears first. The race also takes care of the other wait, so its
    // later timeout does not fail the test.
    await Promise.race([recovery.waitFor(), sheet.waitFor()]);
    await harness.screenshot(page, 'sheet-bundle-failed');
    // Retrying draws the tabs again without the panel open, so the brand button has to be pressed
    // a second time.
    if (await recovery.count()) {
      await recovery.getByRole('button', { name: 'Tekrar Dene' }).click();
      await waitForTabs(page);
      await brandPanel.click();
    }
    await sheet.getByRole('checkbox').first().waitFor();
    // Shows that the failure took place; without it the test could pass on a sheet that loaded at
    // the first attempt.
    assert.equal(aborted, 1);
    await harness.screenshot(page, 'sheet-bundle-loaded');
    await context.close();
  });

  it('shows the basket count on the my-offers tab', async () => {
    // Sent without a basket id, so the answer brings a new one. The second request passes that id
    // on to add to the same basket.
    const first = await signedRequest(harness.backend, '/basket/addproducttoshoppingcart/tr-TR', {
      body: { productCount: 2, productId: 24001110 },
    });
    const guid = first.body.ShoppingCartGuid;
    const second = await signedRequest(harness.backend, '/basket/addproducttoshoppingcart/tr-TR', {
      body: { productCount: 1, productId: 24002110, shoppingCartGuid: guid },
    });
    // Two product lines with 2 and 1 vehicles. The tab must show their sum, 3, and not the number
    // of lines.
    assert.equal(second.body.ProductBasketList.length, 2);
    // The stored id ties the app to the basket filled above.
    const { page, context } = await harness.openApp({ storage: { firstInit: 'true', cartGUID: guid } });
    await waitForTabs(page);
    await tab(page, 'Tekliflerim').getByText('3', { exact: true }).waitFor();
    await harness.screenshot(page, 'badge');
    await context.close();
  });
});
