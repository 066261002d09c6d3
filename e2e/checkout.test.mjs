/*
 * Takes a basket through the checkout screen and compares the order the test backend recorded with
 * what was typed and switched on. One harness serves all tests and is reset before each, while
 * every test gets a fresh page with a vehicle already added. The way there runs from the my-offers
 * screen through the sheet with the offer choices; the tests then fill in the form, send it and
 * read the backend's state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { loaderGone, myOffersTab, openMyOffers, startWithVehicleAdded } from './support/myOffers.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
// The tests take the first recorded form as their own and expect none before sending, so nothing
// may remain from an earlier test.
beforeEach(() => harness.admin('reset', {}));

const backendState = async () => harness.admin('state');

async function fill(page, entries) {
  for (const [label, text] of Object.entries(entries)) {
    // Exact, because a loose match for "Ünvan" would also find "Şirket Ünvanı".
    await page.getByLabel(label, { exact: true }).last().fill(text);
  }
}

/**
 * The phone number is typed without a country code; the order is expected to carry it as
 * +905321234567.
 */
const CUSTOMER = {
  'Şirket Ünvanı': 'Örnek Lojistik A.Ş.',
  'Vergi Numarası': '1234567890',
  Ad: 'Ayşe',
  Soyad: 'Yılmaz',
  Ünvan: 'Filo Müdürü',
  'Cep Telefonu': '5321234567',
  'E-posta Adresi': 'ayse@example.com',
};

/** Adds a vehicle, opens the checkout for the offer choice named, and gives its send button. */
async function openCheckout(choice) {
  // The caller owns the returned context and has to close it.
  const { page, context } = await startWithVehicleAdded(harness);
  await openMyOffers(page);
  await page.getByRole('button', { name: 'Teklif Türünü Seçin' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('button', { name: choice }).click();
  // The choice sheet must be gone, and the loader after it, before a test can use the form
  // beneath.
  await sheet.waitFor({ state: 'detached' });
  const send = page.getByRole('button', { name: 'Teklif İste' });
  await send.waitFor();
  await loaderGone(page);
  return { page, context, send };
}

describe('checkout in the browser', () => {
  it('sends the basket as one offer for all vehicles and comes back to an empty my-offers screen', async () => {
    const { page, context, send } = await openCheckout('Tümü İçin Tek Teklif Al');
    await page.getByText('Tümü İçin Tek Teklif', { exact: true }).first().waitFor();
    await harness.screenshot(page, 'checkout');

    await page.getByRole('button', { name: 'Teklif Özeti' }).click();
    await page.getByTestId('bottom-sheet').getByText('Fiat Egea Sedan').waitFor();
    // Lets the summary sheet finish its movement before the screenshot.
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'checkout-summary');
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Kapat' }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });

    // Sent with nothing filled in: both the general message and the one at the fields must appear,
    // and no form may reach the backend.
    await send.click();
    await page.getByText('Lütfen tüm alanları eksiksiz doldurun.').waitFor();
    await page.getByText('Bu alan boş bırakılamaz.').first().waitFor();
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'checkout-blank');
    assert.equal((await backendState()).forms.length, 0);

    await fill(page, { ...CUSTOMER, 'Sipariş Notu': 'Beyaz renk tercih ederiz.' });
    await page.getByRole('switch', { name: 'Kampanya ve duyurulardan haberdar olmak istiyorum.' }).click();
    // Brings the lower end of the form into view for the screenshot; the click would scroll there
    // by itself.
    await send.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'checkout-filled');
    await send.click();

    await page.getByText('Teklif talebiniz alındı').last().waitFor();
    // The empty my-offers screen marks the end of the sending, so the backend's state is read only
    // after it.
    await page.getByText('Henüz bir teklifiniz yok').waitFor();
    const [order] = (await backendState()).forms;
    assert.equal(order.form, 'order');
    assert.deepEqual(
      order.lines.map((line) => line.Title),
      ['Fiat Egea Sedan'],
    );
    // Only the campaign switch was turned on, so only its identifier, 3, may be in the list.
    assert.deepEqual(order.fields.ConsentList, [{ Name: '3' }]);
    assert.deepEqual(order.fields.CustomerModel, {
      CustomerName: 'Ayşe',
      CustomerSurname: 'Yılmaz',
      CustomerTitle: 'Filo Müdürü',
      CustomerEmail: 'ayse@example.com',
      CustomerPhone: '+905321234567',
    });
    assert.equal(order.fields.OrderType, 'all');
    assert.equal(order.fields.OrderNote, 'Beyaz renk tercih ederiz.');
    // No text made up of digits alone may be left on the tab, which means its count is gone.
    assert.equal(await myOffersTab(page).getByText(/^\d+$/).count(), 0);
    // A removed entry and an empty one both count as no basket.
    assert.equal(await page.evaluate(() => localStorage.getItem('cartGUID') ?? ''), '');
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'checkout-sent');
    await context.close();
  });

  it('sends each consent under its own identifier when the notice comes without its name', async () => {
    // Set before the app is opened, so that the notice is already without its name when the page
    // asks for it.
    await harness.admin('settings', { noticeWithoutName: true });
    const { page, context, send } = await openCheckout('Ayrı Ayrı Teklif Al');
    try {
      await fill(page, CUSTOMER);
      await page
        .getByRole('switch', { name: 'Kişisel verilerimin işlenmesine açık rıza veriyorum.' })
        .click();
      await page.getByRole('switch', { name: 'Kampanya ve duyurulardan haberdar olmak istiyorum.' }).click();
      await send.click();

      await page.getByText('Henüz bir teklifiniz yok').waitFor();
      const [order] = (await backendState()).forms;
      // Compared letter for letter, in the spelling the order carries.
      assert.equal(order.fields.OrderType, 'seperate');
      // The campaign consent, 3, comes first although its switch was tapped second, so the list
      // does not follow the order of the taps.
      assert.deepEqual(order.fields.ConsentList, [{ Name: '3' }, { Name: '2' }]);
    } finally {
      await context.close();
    }
  });
});
