/*
 * Checks the services, FAQ and contact screens in a real browser, including the outside addresses
 * they open. A shared helper starts the app as a returning user, replaces window.open with a
 * recorder and then jumps to the route by name. Tests close their browser context in a finally
 * block, so a failed assertion does not leave it open for the next test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

/**
 * The stored firstInit value skips the onboarding, and the language is fixed because the tests
 * look for Turkish text.
 */
const RETURNING_USER = { firstInit: 'true', language: 'tr-TR' };
let harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

/**
 * The loader covers the window while it shows, so screenshots and clicks wait until it has left
 * the page.
 */
const loaderGone = (page) => page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });

/** Opens each route straight from the menu tab; the menu's own rows are covered by menu.test.mjs. */
async function openMenuRoute(route) {
  const opened = await harness.openApp({ storage: RETURNING_USER });
  const { page } = opened;
  await loaderGone(page);
  await page.getByRole('tab', { name: 'Menü' }).click();
  // The navigation hook may be attached later than the tab is drawn, and calling it too early
  // would throw inside the page.
  await page.waitForFunction(() => Boolean(window.__marvu?.navigate));
  // Outside addresses are recorded instead of opening tabs.
  await page.evaluate(() => {
    // The recorder has to be in place before the route opens, so that no click on the screen can
    // reach the real window.open. The list lives in this page's window, so it starts empty for
    // each opened app.
    window.__opened = [];
    window.open = (address) => {
      window.__opened.push(address);
      return null;
    };
  });
  // The callback runs inside the browser and cannot see variables of this process, so the route is
  // handed over as an argument.
  await page.evaluate((name) => window.__marvu.navigate(name), route);
  return opened;
}

const openedAddresses = (page) => page.evaluate(() => window.__opened);

describe('services, FAQ and contact in the browser', () => {
  it('lists the services with their pictures and opens a service page', async () => {
    const { page, context } = await openMenuRoute('ourServices');
    try {
      await page.getByRole('button', { name: 'Kurumsal Filo Kiralama' }).waitFor();
      await loaderGone(page);
      // An image that failed to load also counts as complete, so a natural width above zero is
      // what proves that a picture arrived. The count of 4 guards against a check that passes on
      // an empty or partial list.
      await page.waitForFunction(() => {
        const pictures = [...document.querySelectorAll('img')].filter((img) => img.src.includes('icon-'));
        return pictures.length === 4 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      });
      assert.equal(await page.getByRole('heading', { name: 'Hizmetlerimiz' }).count(), 1);
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'services-list');

      await page.getByRole('button', { name: 'Hasar ve Sigorta Yönetimi' }).click();
      // This service leads to an outside page on the backend's address, while the one clicked next
      // opens a page within the app. Comparing the whole list also shows that nothing else was
      // opened.
      assert.deepEqual(await openedAddresses(page), [`${harness.backend.url}/hasar-bildirimi`]);

      await page.getByRole('button', { name: 'Bakım ve Onarım' }).click();
      await page.getByText('Periyodik bakımınızı biz üstleniyoruz').waitFor();
      await loaderGone(page);
      assert.equal(await page.getByRole('heading', { name: 'Bakım ve Onarım' }).count(), 1);
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'services-page');
    } finally {
      await context.close();
    }
  });

  it('shows the first FAQ group and unfolds a question', async () => {
    const { page, context } = await openMenuRoute('faqScreen');
    try {
      const question = page.getByRole('button', { name: 'Uzun dönem kiralama nedir?' });
      await question.waitFor();
      await loaderGone(page);
      assert.equal(await page.getByRole('heading', { name: 'Kiralama Hakkında Sık Sorulanlar' }).count(), 1);
      // The first group alone may be on the screen, so this question has to be absent.
      assert.equal(await page.getByText('Kaza anında ne yapmalıyım?').count(), 0);
      await harness.screenshot(page, 'faq-list');

      await question.click();
      await page.getByText('sabit aylık bedelle kullanmanızdır', { exact: false }).waitFor();
      // The answer's markup must be rendered; a visible "<p>" would mean it was printed as text.
      assert.equal(await page.getByText('<p>').count(), 0);
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'faq-open');
      // A second click folds the question, and the answer has to leave the page instead of just
      // being hidden.
      await question.click();
      await page
        .getByText('sabit aylık bedelle kullanmanızdır', { exact: false })
        .waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('shows the call card, the map, the address and the options, which open their addresses', async () => {
    const { page, context } = await openMenuRoute('contact');
    try {
      await page.getByText('Genel Müdürlük', { exact: true }).waitFor();
      await loaderGone(page);
      assert.equal(
        await page
          .getByRole('heading', { name: 'Bize Ulaşın: Genel Müdürlük ve Müşteri Hizmetleri' })
          .count(),
        1,
      );
      // The map sits in an iframe, which page-level locators do not enter, so its picture is
      // reached through a frame locator.
      const map = page.frameLocator('[data-testid="contact-map"] iframe');
      await map.getByRole('img', { name: 'Genel Müdürlük, Ataşehir' }).waitFor();
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'contact');

      await page.getByRole('button', { name: 'E-posta bilgi@dulvexmarvu.com.tr' }).click();
      await page.getByRole('button', { name: 'Web Sitesi www.dulvexmarvu.com.tr' }).click();
      // Addresses are recorded in click order. The website button shows the bare host but opens
      // the contact page under it.
      assert.deepEqual(await openedAddresses(page), [
        'mailto:bilgi@dulvexmarvu.com.tr',
        'https://www.dulvexmarvu.com.tr/iletisim',
      ]);
      // The browser hands a telephone address to the system; the screen stays as it is.
      await page.getByRole('button', { name: 'Müşteri Hizmetleri 0850 222 35 35' }).click();
      await page.getByText('Genel Müdürlük', { exact: true }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('shows the backend text when the contact page is refused and leaves the screen', async () => {
    // Set before the app opens, because the contact page is requested as soon as the route is
    // entered.
    await harness.admin('settings', { failNextServiceScreen: 'contact' });
    const { page, context } = await openMenuRoute('contact');
    try {
      await page
        .getByText('İletişim bilgileri şu anda yüklenemiyor, lütfen daha sonra tekrar deneyiniz.')
        .waitFor();
      await loaderGone(page);
      await page.getByTestId('contact-map').waitFor({ state: 'detached' });
      await page.waitForTimeout(600);
      await harness.screenshot(page, 'contact-refused');
    } finally {
      await context.close();
    }
  });
});
