// The way to a basket of one vehicle: its detail page, opened through the route
// table's vehicle link as the push service's widget link would open it.

export const EGEA = { link: 'araclar/fiat-egea-sedan', title: 'Fiat Egea Sedan' };

export const loaderGone = (page) => page.getByTestId('loader').waitFor({ state: 'detached' });
export const myOffersTab = (page) => page.getByRole('tab', { name: 'Tekliflerim' });

/** A first launch that adds the Egea to the basket from its detail page. */
export async function startWithVehicleAdded(harness) {
  const { page, context } = await harness.openApp();
  await page.getByRole('button', { name: 'Hemen Başla' }).click();
  await myOffersTab(page).waitFor();
  await loaderGone(page);
  await page.waitForFunction(() => Boolean(window.__marvu?.push));
  await page.evaluate((link) => window.__marvu.push.widgetLink(link), EGEA.link);
  await page.getByText(EGEA.title, { exact: true }).last().waitFor();
  await loaderGone(page);
  const add = page.getByTestId('vehicle-detail').last().getByRole('button', { name: 'Tekliflerime Ekle' });
  await page.waitForFunction(
    (element) => element.getAttribute('aria-disabled') !== 'true',
    await add.elementHandle(),
  );
  await add.click();
  await myOffersTab(page).getByText('1', { exact: true }).waitFor();
  await loaderGone(page);
  return { page, context };
}

/** Opens my offers and waits for the addition's toast to have slid away. */
export async function openMyOffers(page) {
  await myOffersTab(page).click();
  await page.getByTestId('offer-card').waitFor();
  // The addition's toast would hide the card's title in the pictures; a hidden toast slides above the window.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('div')].every(
        (element) => element.textContent !== text || element.getBoundingClientRect().bottom <= 0,
      ),
    'Araç tekliflerinize eklendi.',
  );
}
