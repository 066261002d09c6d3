/*
 * Fills in the two-step vehicle-return form and checks both what the browser shows and what the
 * backend stores. The first step is checked by the backend, which either refuses the vehicle or
 * lets the second step show the return point's details; sending that step books the appointment.
 * Both tests start as a returning user on a freshly reset backend, so the stored forms and
 * verified tokens belong to the current test alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { issuedTokens, verifiedTokens } from './support/recaptchaStandIn.mjs';

/**
 * Stored before the app opens, so openForm can go straight to the menu without the onboarding
 * button.
 */
const RETURNING_USER = { firstInit: 'true', language: 'tr-TR' };
let harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.admin('reset', {}));

const admin = (path) => harness.admin(path);

/** Opens the form from its menu row, which names the page that holds it. */
async function openForm() {
  const opened = await harness.openApp({ storage: RETURNING_USER });
  const { page } = opened;
  // The loader must be gone before the menu is used, and the first load gets up to 15 seconds.
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByRole('tab', { name: 'Menü' }).click();
  await page.getByRole('button', { name: 'Hizmetlerimiz' }).click();
  await page.getByRole('button', { name: 'Araç İade Formu' }).click();
  await page.getByText('Kişisel Bilgiler', { exact: true }).last().waitFor();
  return opened;
}

/**
 * The default chassis number is one the backend accepts; a test passes another to be refused.
 */
async function fillStep1(page, { chassis = '4815162342' } = {}) {
  await page.getByLabel('Ad', { exact: true }).fill('Mehmet');
  await page.getByLabel('Soyad', { exact: true }).fill('Öztürk');
  // Phone, plate and date are typed key by key because the form reshapes them as they are entered:
  // '15032031' becomes '15/03/2031' and '34abc123' becomes '34ABC123'.
  await page.getByLabel('Cep Telefonu', { exact: true }).pressSequentially('5321234567');
  await page.getByLabel('E-posta Adresi', { exact: true }).fill('mehmet@ornek.com');
  await page.getByLabel('Plaka', { exact: true }).pressSequentially('34abc123');
  await page.getByLabel('Şasi Numarası', { exact: true }).fill(chassis);
  await page.getByLabel('İade Tarihi', { exact: true }).pressSequentially('15032031');
  await page.getByRole('button', { name: 'İade noktası seçiniz' }).click();
  await page.getByRole('menuitem', { name: 'İstanbul Tuzla İade Noktası' }).click();
}

describe('vehicle-return form in the browser', () => {
  it('shows the blank messages, then the backend refusal of an unknown vehicle, keeping the entries', async () => {
    const { page, context } = await openForm();
    await page.getByRole('button', { name: 'Sonraki Adım' }).click();
    // One message for each of the eight entries fillStep1 makes, the return point included.
    assert.equal(await page.getByText('Bu alan boş bırakılamaz.').count(), 8);
    await harness.screenshot(page, 'vehicle-return-blank');

    await fillStep1(page, { chassis: '7700112358' });
    assert.equal(await page.getByLabel('İade Tarihi', { exact: true }).inputValue(), '15/03/2031');
    assert.equal(await page.getByLabel('Plaka', { exact: true }).inputValue(), '34ABC123');
    await page.getByRole('button', { name: 'Sonraki Adım' }).click();
    await page.getByText('Araç bulunamadı').waitFor();
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'vehicle-return-refused');
    // After a refusal the user should correct the entry, not type it again, so the rejected number
    // must still be there.
    assert.equal(await page.getByLabel('Şasi Numarası', { exact: true }).inputValue(), '7700112358');
    await context.close();
  });

  it('verifies the vehicle, shows the return point and books the appointment the backend keeps', async () => {
    const { page, context } = await openForm();
    await fillStep1(page);
    await harness.screenshot(page, 'vehicle-return-step1');
    await page.getByRole('button', { name: 'Sonraki Adım' }).click();

    const phone = page.getByLabel('İade Noktası Telefonu', { exact: true });
    await phone.waitFor();
    assert.equal(await phone.inputValue(), '+90 216 555 14 14');
    // The phone comes from the chosen return point, so the user can see it but not change it.
    assert.equal(await phone.isEditable(), false);
    await harness.screenshot(page, 'vehicle-return-step2');

    await page.getByRole('button', { name: 'Randevu Oluştur' }).click();
    await page.getByText('Randevunuz oluşturuldu').waitFor();
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'vehicle-return-booked');
    assert.equal(await page.getByRole('tab', { name: 'Ana Sayfa' }).getAttribute('aria-selected'), 'true');

    const { issued } = await issuedTokens(page);
    assert.equal(issued.length, 1);
    // Ties both ends together: the one token issued in the page must be the one the backend
    // verified, so a second check or a reused token fails.
    assert.deepEqual(await verifiedTokens(harness.backend), issued);
    const { forms } = await admin('state');
    assert.equal(forms.length, 1);
    // Strict comparison of the whole record: a missing or extra field fails as well. The phone
    // arrives with its country code although only '5321234567' was typed.
    assert.deepEqual(forms[0].form, {
      Name: 'Mehmet',
      Surname: 'Öztürk',
      PhoneNumber: '+905321234567',
      Email: 'mehmet@ornek.com',
      PlateNo: '34ABC123',
      ChasisNo: '4815162342',
      ReturnDate: '15/03/2031',
      Location: 'İstanbul Tuzla İade Noktası',
      ReturnPhone: '+90 216 555 14 14',
      ReturnEmail: 'tuzla.iade@dulvexmarvu.com.tr',
      ReturnAddress: 'Aydınlı Mahallesi, Sanayi Caddesi No: 14, 34953 Tuzla / İstanbul',
      full_phone: '+90 216 555 14 14',
    });
    await context.close();
  });
});
