import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

// The panel alone: opened as the form opens it, by writing the whole sheet request.
const OTP_REQUEST = {
  isVisible: true,
  title: 'SMS Doğrulama',
  component: 'otpVerification',
  type: 'default',
  bottomSheetHeight: 300,
  enablePanClose: false,
  otpData: {
    enterSmsCodeText: 'Telefonunuza gönderilen 5 haneli kodu giriniz.',
    writeCode: 'Kodu yazınız',
    accept: 'Onayla',
    sendAgain: 'Tekrar Gönder',
    cannotBeBlank: 'Doğrulama kodu boş bırakılamaz.',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    phoneNumber: '5321234567',
    email: 'ayse@ornek.com',
    plate: '34ABC123',
    service: 'ikame-arac',
    kvkk: true,
  },
};

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

describe('SMS code panel in the browser', () => {
  it('refuses a wrong code with the backend text, then confirms the right one', async () => {
    const { page, context } = await harness.openApp({ storage: { firstInit: 'true', language: 'tr-TR' } });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
    await page.evaluate((request) => {
      window.__marvu.appStore.bottomSheet = request;
    }, OTP_REQUEST);
    await page.getByText('532****4567').waitFor();
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'support-code-panel');

    const field = page.getByLabel('Kodu yazınız', { exact: true });
    await field.fill('54321');
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByText(/doğrulama kodu hatalı/).waitFor();
    await page.waitForTimeout(500);
    await harness.screenshot(page, 'support-code-wrong');

    await page.evaluate(() => window.__marvu.smsConsent.receiveSms('Doğrulama kodunuz: 12345'));
    assert.equal(await field.inputValue(), '12345');
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByText(/Başvurunuz alındı/).waitFor();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    const address = await page.evaluate(() => window.__marvu.appStore.reDirectUrl);
    assert.match(address, /\/media\/support\/basvuru-alindi\.html$/);

    const { forms } = await harness.admin('state');
    assert.deepEqual(
      forms.map((entry) => [entry.kind, entry.form.PhoneNumber, entry.form.Service]),
      [['supportLine', '+905321234567', 'ikame-arac']],
    );
    await context.close();
  });
});

describe('support-line tab in the browser', () => {
  it('sends the filled form with the SMS code and shows the answer page', async () => {
    await harness.admin('reset', {});
    const { page, context } = await harness.openApp({ storage: { firstInit: 'true', language: 'tr-TR' } });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('tab', { name: 'Tam Destek' }).click();
    await page.getByText('Tam Destek Hattı Formu').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await harness.screenshot(page, 'support-line-page');
    // The page's red-dot list is not one of the kinds this tab draws.
    assert.equal(await page.getByText('Talebiniz nasıl ilerler?').count(), 0);

    await page.getByLabel('Ad', { exact: true }).fill('Ayşe');
    await page.getByLabel('Soyad', { exact: true }).fill('Yılmaz');
    await page.getByLabel('Cep Telefonu', { exact: true }).pressSequentially('5321234567');
    await page.getByLabel('Plaka', { exact: true }).pressSequentially('34abc123');
    await page.getByLabel('E-posta Adresi', { exact: true }).fill('ayse@ornek.com');
    await page.getByRole('button', { name: 'ikame-arac' }).click();
    await page.getByRole('menuitem', { name: 'Lastik Değişimi', exact: true }).click();
    await page.getByRole('checkbox', { name: /Kişisel verilerimin/ }).click();
    await harness.screenshot(page, 'support-line-filled');
    await page.getByRole('button', { name: 'Devam Et' }).click();

    await page.getByText('532****4567').waitFor();
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'support-line-code-panel');
    await page.getByLabel('Kodu yazınız', { exact: true }).fill('12345');
    await page.getByRole('button', { name: 'Onayla' }).click();

    const answerPage = page.frameLocator('iframe[src$="/media/support/basvuru-alindi.html"]');
    await answerPage.getByText('Başvurunuz alındı').first().waitFor();
    await page.waitForTimeout(300);
    await harness.screenshot(page, 'support-line-answer');

    const { forms } = await harness.admin('state');
    assert.deepEqual(
      forms.map((entry) => entry.form),
      [
        {
          FirstName: 'Ayşe',
          LastName: 'Yılmaz',
          PhoneNumber: '+905321234567',
          Plate: '34ABC123',
          Email: 'ayse@ornek.com',
          Service: 'lastik-degisimi',
          Kvkk: true,
        },
      ],
    );
    await context.close();
  });
});
