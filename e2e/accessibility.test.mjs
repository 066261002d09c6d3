/*
 * Opens each screen of the web build in a browser, brings it into the state to be checked, and
 * runs the same assertions on all of them. The screens are entries in a table, each with an
 * expected title and an open function that returns the ready page. One harness serves the whole
 * run and is reset before each test, while each test works in a browser context that it closes
 * itself. A last test starts without stored settings and follows a change of language.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { blockingViolations, describeViolations } from './support/axe.mjs';
import { startHarness } from './support/harness.mjs';
import { EGEA, loaderGone, openMyOffers, startWithVehicleAdded } from './support/myOffers.mjs';
import { CONTENT_PAGES } from '../backend/lib/contentIds.mjs';

// axe-core over the main screens of the web build: no critical or serious violation (colour
// contrast aside) on any of them; and each screen names its page and speaks its language.

let harness;
before(async () => {
  harness = await startHarness();
});
// The harness is still undefined if starting it failed, and the optional call keeps that first
// error from being joined by a second one.
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

/**
 * Stored values that take the app straight to its tabs. Without them it opens on the first-launch
 * screen, as the last test shows.
 */
const RETURNING_USER = { firstInit: 'true', language: 'tr-TR' };
const BRAND = 'Dulvex Marvu';
/**
 * Without exact, Playwright would also accept a button whose name merely contains the text, in any
 * letter case.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Matches part of the name, so "Tam Destek" finds a tab with a longer label too.
 */
const tab = (page, name) => page.getByRole('tab', { name });

/**
 * The first wait has a longer limit of 15 seconds because it covers the start of the app. The
 * loader has to be gone before a caller clicks or checks anything.
 */
async function openTabs() {
  const { page } = await harness.openApp({ storage: RETURNING_USER });
  await page.getByTestId('navigation-root').waitFor({ timeout: 15000 });
  await loaderGone(page);
  return page;
}

const followLink = async (page, slug) => {
  // The page can be ready before the app has set up window.__marvu, and calling it too early would
  // throw, so this polls until push exists.
  await page.waitForFunction(() => Boolean(window.__marvu?.push));
  await page.evaluate((link) => window.__marvu.push.widgetLink(link), slug);
};

async function openList(page) {
  await page.getByRole('link', { name: 'Tüm Araçları Listele' }).click();
  // Accepts any number of vehicles, so the wait does not depend on the size of the catalogue.
  await page.getByText(/^\d+ araç bulundu$/).waitFor();
  await loaderGone(page);
}

async function openMenu(page) {
  await tab(page, 'Menü').click();
  await page.getByTestId('hamburger-menu').waitFor();
  await loaderGone(page);
}

/** Each screen in a state that shows its controls: ticked boxes, unfolded rows, a chosen vehicle. */
const SCREENS = [
  { name: 'home', title: 'Ana Sayfa', open: openTabs },
  {
    name: 'vehicle list',
    title: 'Kiralık Araçlar',
    open: async () => {
      const page = await openTabs();
      await openList(page);
      await page.getByRole('tab', { name: 'Tümü', selected: true }).waitFor();
      // The first card's compare label turns every card's into a check box.
      await page.getByRole('checkbox', { name: 'Karşılaştır', checked: false }).first().click();
      // Waits until the click has taken effect. The locator must match a single element, so this
      // also fails if more than one box ends up ticked.
      await page.getByRole('checkbox', { name: 'Karşılaştır', checked: true }).waitFor();
      return page;
    },
  },
  {
    name: 'filter sheet',
    title: 'Araçları Filtrele',
    open: async () => {
      const page = await openTabs();
      await openList(page);
      await button(page, 'Araçları Filtrele').click();
      // The fuel type row has to be unfolded first, as its check boxes are what the next step
      // looks for.
      await button(page, 'Yakıt Tipi').click();
      // Asking for an unticked box means the click can only tick it, never clear one that was
      // already set.
      await page.getByRole('checkbox', { name: 'Dizel', exact: true, checked: false }).click();
      await page.getByRole('checkbox', { name: 'Dizel', exact: true, checked: true }).waitFor();
      return page;
    },
  },
  {
    name: 'vehicle detail',
    title: EGEA.title,
    open: async () => {
      const page = await openTabs();
      await followLink(page, EGEA.link);
      // The same title can occur more than once in the document, and waitFor rejects several
      // matches, so one is picked.
      await page.getByText(EGEA.title, { exact: true }).last().waitFor();
      await loaderGone(page);
      return page;
    },
  },
  {
    name: 'my offers',
    title: 'Tekliflerim',
    open: async () => {
      // This screen needs a vehicle in the list, so it starts the app through its own helper and
      // not through openTabs.
      const { page } = await startWithVehicleAdded(harness);
      await openMyOffers(page);
      return page;
    },
  },
  {
    name: 'quote form',
    title: 'Teklif Al',
    open: async () => {
      const page = await openTabs();
      await tab(page, 'Teklif Al').click();
      await button(page, 'Formu Gönder').waitFor();
      await loaderGone(page);
      // The check should run with a tab marked as selected, so the default choice is awaited.
      await page.getByRole('tab', { name: 'Kurumsal', selected: true }).waitFor();
      return page;
    },
  },
  {
    name: 'support line',
    title: 'Tam Destek Hattı',
    open: async () => {
      const page = await openTabs();
      await tab(page, 'Tam Destek').click();
      await page.getByText('Tam Destek Hattı Formu').waitFor();
      await loaderGone(page);
      // The label is matched by its opening words only, which spares the test the full consent
      // text.
      await page.getByRole('checkbox', { name: /Kişisel verilerimin/, checked: false }).click();
      await page.getByRole('checkbox', { name: /Kişisel verilerimin/, checked: true }).waitFor();
      return page;
    },
  },
  {
    name: 'vehicle return',
    title: 'Araç İade Formu',
    open: async () => {
      const page = await openTabs();
      await openMenu(page);
      await button(page, 'Hizmetlerimiz').click();
      await button(page, 'Araç İade Formu').click();
      await page.getByText('Kişisel Bilgiler', { exact: true }).last().waitFor();
      await loaderGone(page);
      // The first of the two steps is the selected one.
      await page.getByRole('tab', { name: 'Kişisel Bilgiler', selected: true }).waitFor();
      // Also requires the second step to be exposed as not selected, so both states are present
      // when axe runs.
      await page.getByRole('tab', { name: 'İade Bilgileri', selected: false }).waitFor();
      return page;
    },
  },
  {
    name: 'menu',
    title: 'Menü',
    open: async () => {
      const page = await openTabs();
      await openMenu(page);
      // Finding the row by its expanded state, before and after the click, proves that the state
      // is announced and not just drawn.
      await page.getByRole('button', { name: 'Hizmetlerimiz', expanded: false }).click();
      await page.getByRole('button', { name: 'Hizmetlerimiz', expanded: true }).waitFor();
      await button(page, 'Araç İade Formu').waitFor();
      return page;
    },
  },
  {
    name: 'search',
    title: "Dulvex Marvu'da Ara",
    open: async () => {
      const page = await openTabs();
      await openMenu(page);
      await page.getByPlaceholder('Ne aramıştınız?').fill('Elektrikli');
      await button(page, "Dulvex Marvu'da Ara").click();
      // The pattern is anchored and repeats the search term, so only the result line of this very
      // search ends the wait.
      await page.getByText(/^"Elektrikli" araması için \d+ sonuç bulundu$/).waitFor();
      await loaderGone(page);
      return page;
    },
  },
  {
    name: 'content page',
    title: 'Hakkımızda',
    open: async () => {
      const page = await openTabs();
      // The slug comes from the same constants that the backend builds its route table from, so
      // the two cannot drift apart.
      await followLink(page, CONTENT_PAGES.aboutUs.slug);
      await page.getByText('25 yıldır yollardayız').waitFor();
      await loaderGone(page);
      // An unfolded question shows its text, with its links, beside the question's button.
      const question = { name: 'Kiralama süresi ne kadar olabilir?', exact: true };
      // The shared name is spread into both lookups, so they differ only in the expanded state
      // they ask for.
      await page.getByRole('button', { ...question, expanded: false }).click();
      await page.getByRole('button', { ...question, expanded: true }).waitFor();
      await page
        .getByText('Kiralama süresi 12, 24, 36 veya 48 ay olarak seçilebilir.', { exact: false })
        .waitFor();
      return page;
    },
  },
];

/** The headings that screen readers meet on the page and that say nothing. */
const emptyHeadings = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].filter(
        (heading) =>
          heading.checkVisibility() &&
          !heading.closest('[aria-hidden="true"]') &&
          !heading.textContent.trim(),
      ).length,
  );

/**
 * Screen readers choose their pronunciation by this attribute.
 */
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

describe('accessibility of the web build', () => {
  for (const screen of SCREENS) {
    it(`${screen.name}: no critical or serious axe violation, a page title, no empty heading`, async () => {
      // Opening is part of the test, so a screen that never reaches its awaited state fails under
      // its own name.
      const page = await screen.open();
      try {
        const violations = await blockingViolations(page);
        // Comparing with an empty list prints what was found, and the message adds a readable
        // description of each violation.
        assert.deepEqual(violations, [], describeViolations(violations));
        // For the home screen this is "Ana Sayfa - Dulvex Marvu".
        assert.equal(await page.title(), `${screen.title} - ${BRAND}`);
        assert.equal(await pageLanguage(page), 'tr-TR');
        assert.equal(await emptyHeadings(page), 0, 'an empty heading');
      } finally {
        // The open functions return only the page, so its context is reached through it. Closing
        // in finally frees it after a failed assertion as well.
        await page.context().close();
      }
    });
  }

  it('names the page on the first launch and speaks the language the user switches to', async () => {
    // No storage is passed, so the app starts as on a first launch.
    const { page, context } = await harness.openApp();
    try {
      await button(page, 'Hemen Başla').waitFor();
      // The first-launch screen has no title of its own, so the brand stands alone without the
      // hyphen.
      assert.equal(await page.title(), BRAND);
      assert.equal(await pageLanguage(page), 'tr-TR');
      await button(page, 'Hemen Başla').click();
      await tab(page, 'Menü').click();
      await button(page, 'Uygulama Ayarları').click();
      await button(page, 'Dil Seçimi').click();
      await page.getByRole('radio', { name: 'English' }).click();
      // The English label on the home screen shows that the new texts have arrived before the
      // language attribute is checked.
      await page.getByRole('button', { name: /Select Brand/ }).waitFor();
      // Polls instead of asserting once, since the attribute may change slightly later than the
      // texts.
      await page.waitForFunction(() => document.documentElement.lang === 'en-US');
      await tab(page, 'Menu').click();
      // The function runs in the browser and cannot see BRAND, so the expected title is handed
      // over as an argument.
      await page.waitForFunction((title) => document.title === title, `Menu - ${BRAND}`);
    } finally {
      await context.close();
    }
  });
});
