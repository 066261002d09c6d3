import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { issuedTokens, planChecks, verifiedTokens } from './support/recaptchaStandIn.mjs';
import { askForCode, fillSupportForm, openSupportLineTab } from './support/supportLine.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/** A later launch on the support-line tab. */
async function openSupportLine() {
  const opened = await harness.openApp({ storage: { firstInit: 'true', language: 'tr-TR' } });
  await opened.page.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
  await openSupportLineTab(opened.page);
  return opened;
}

describe('SMS code panel in the browser', () => {
  it('refuses a wrong code with the backend text, then confirms the right one', async () => {
    await harness.admin('reset', {});
    const { page, context } = await openSupportLine();
    await fillSupportForm(page, 'İkame Araç');
    await askForCode(page);
    await harness.screenshot(page, 'support-code-panel');

    const field = page.getByLabel('Kodu yazınız', { exact: true });
    await field.fill('54321');
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByText(/doğrulama kodu hatalı/).waitFor();
    await page.waitForTimeout(500);
    await harness.screenshot(page, 'support-code-wrong');

    // A browser has no SMS reader: the user types the code.
    await field.fill('12345');
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByText(/Başvurunuz alındı/).waitFor();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    const address = await page.evaluate(() => window.__marvu.appStore.reDirectUrl);
    assert.match(address, /\/media\/support\/basvuru-alindi\.html$/);
    // The form's check, then one for each code sent.
    const { issued } = await issuedTokens(page);
    assert.equal(issued.length, 3);
    assert.deepEqual(await verifiedTokens(harness.backend), issued);

    const { forms } = await harness.admin('state');
    assert.deepEqual(
      forms.map((entry) => [entry.kind, entry.form.PhoneNumber, entry.form.Service]),
      [['supportLine', '+905321234567', 'ikame-arac']],
    );
    await context.close();
  });
});

describe('support-line tab in the browser', () => {
  it('sends the filled form with the SMS code, checking again when the panel’s token expires', async () => {
    await harness.admin('reset', {});
    const { page, context } = await openSupportLine();
    await harness.screenshot(page, 'support-line-page');
    // The page's red-dot list is not one of the kinds this tab draws.
    assert.equal(await page.getByText('Talebiniz nasıl ilerler?').count(), 0);

    await fillSupportForm(page, 'Lastik Değişimi');
    await harness.screenshot(page, 'support-line-filled');
    await askForCode(page);
    await harness.screenshot(page, 'support-line-code-panel');
    await page.getByLabel('Kodu yazınız', { exact: true }).fill('12345');
    await planChecks(page, ['expire']);
    await page.getByRole('button', { name: 'Onayla' }).click();

    const answerPage = page.frameLocator('iframe[src$="/media/support/basvuru-alindi.html"]');
    await answerPage.getByText('Başvurunuz alındı').first().waitFor();
    await page.waitForTimeout(300);
    await harness.screenshot(page, 'support-line-answer');

    const { issued, expired } = await issuedTokens(page);
    assert.equal(issued.length, 3);
    assert.deepEqual(expired, [issued[1]]);
    assert.deepEqual(await verifiedTokens(harness.backend), [issued[0], issued[2]]);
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
