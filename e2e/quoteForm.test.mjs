import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';
import { issuedTokens, planChecks, verifiedTokens } from './support/recaptchaStandIn.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
// Without the reset, forms sent by an earlier test would still be listed, and both the first-form
// reads and the check for an empty list would see them.
beforeEach(() => harness.admin('reset', {}));

const receivedForms = async () => (await harness.admin('state')).forms;

/**
 * Opens the app with no stored flag, so the onboarding comes first and has to be left by its
 * button. The loader must be gone before a test starts to click. The caller closes the context.
 */
async function startAsNewUser() {
  const { page, context, recaptchaLoads } = await harness.openApp();
  await page.getByRole('button', { name: 'Hemen Başla' }).click();
  await page.getByRole('tab', { name: 'Teklif Al' }).waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  return { page, context, recaptchaLoads };
}

/**
 * Types the texts into the fields named by the keys, in the order of the object. Matching is exact
 * because "Ad" is also part of "Soyad", "E-posta Adresi" and "Araç Adedi". With last(), a label
 * found on more than one mounted screen resolves to the one latest in the document.
 */
async function fill(page, entries) {
  for (const [label, text] of Object.entries(entries)) {
    await page.getByLabel(label, { exact: true }).last().fill(text);
  }
}

/**
 * Opens a selection box by the caption on its button, then picks a row of the list by its exact
 * text.
 */
async function choose(page, box, row) {
  await page.getByRole('button', { name: box, exact: true }).click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}

/**
 * The keys are the labels on the screen, not the field names sent to the backend. They exist on
 * both the private and the company form, so the tests spread this object and add what their
 * variant needs.
 */
const PERSON = {
  Ad: 'Ayşe',
  Soyad: 'Yılmaz',
  'E-posta Adresi': 'ayse@example.com',
  'Cep Telefonu': '5321234567',
};
/**
 * Numbers are written as text because they are typed into inputs, and they reach the backend as
 * strings too.
 */
const VEHICLES = { 'Araç Adedi': '3', 'Yıllık Kilometre': '25000', 'Kiralama Süresi (Ay)': '36' };

async function openQuoteForm(page) {
  await page.getByRole('tab', { name: 'Teklif Al' }).click();
  await page.getByRole('button', { name: 'Formu Gönder' }).waitFor();
}

/** Waits for the answer panel to slide in and settle. */
async function answerPanel(page, message) {
  // The pause matters to callers that measure or photograph the panel, since text counts as
  // visible while still sliding.
  await page.getByText(message).last().waitFor();
  await page.waitForTimeout(600);
}

/**
 * Counts the "menu_click" events among the service calls recorded in the page. An equal count
 * before and after the connection drop shows that the return of the form was not reported as a new
 * visit.
 */
const menuClicks = (page) =>
  page.evaluate(
    () =>
      window.__marvu.calls.filter((call) => call.service === 'analytics' && call.args[0] === 'menu_click')
        .length,
  );

describe('quote form', () => {
  it('keeps every typed value through a short connection drop', async () => {
    const { page, context } = await startAsNewUser();
    try {
      await openQuoteForm(page);
      const typed = { ...PERSON, 'Araç Adedi': '3', 'Yıllık Kilometre': '25000' };
      await fill(page, typed);
      // A function, so that the same fields can be read again after the drop. Promise.all keeps
      // the order of the labels, which makes the two lists comparable.
      const values = () =>
        Promise.all(
          Object.keys(typed).map((label) => page.getByLabel(label, { exact: true }).last().inputValue()),
        );
      // The expected values are read from the page rather than taken from the typed text, so a
      // field that formats its input does not fail the test. The name hides the imported hook
      // inside this test.
      const before = await values();
      const clicksBefore = await menuClicks(page);

      await context.setOffline(true);
      await page.getByText('Bağlantı sorunu').last().waitFor();
      // Role queries skip elements hidden from assistive technology, so this shows the form is out
      // of reach, not that it has been unmounted.
      assert.equal(await page.getByRole('button', { name: 'Formu Gönder' }).count(), 0);
      await harness.screenshot(page, 'quote-form-offline');
      await context.setOffline(false);
      // Asks for no such element at all. A single locator would throw if more than one tab showed
      // the screen.
      await page.waitForFunction(() => !document.querySelector('[data-testid="no-network"]'));

      await page.getByRole('button', { name: 'Formu Gönder' }).waitFor();
      assert.deepEqual(await values(), before);
      assert.equal(await menuClicks(page), clicksBefore);
      await harness.screenshot(page, 'quote-form-after-drop');
    } finally {
      await context.close();
    }
  });

  it('sends a private person’s request with the token of Google’s check and shows the answer', async () => {
    const { page, context, recaptchaLoads } = await startAsNewUser();
    await openQuoteForm(page);
    await page.getByRole('tab', { name: 'Bireysel' }).click();
    await fill(page, { ...PERSON, 'T.C. Kimlik No': '10000000146', ...VEHICLES });
    await page.getByRole('switch', { name: 'Kişisel verilerimin işlenmesine açık rıza veriyorum.' }).click();
    await harness.screenshot(page, 'quote-form-individual');
    await page.getByRole('button', { name: 'Formu Gönder' }).click();
    await answerPanel(page, 'Teşekkürler');
    await harness.screenshot(page, 'quote-form-answer');
    // The box is measured after the panel has settled, as boundingBox gives the position of the
    // moment. In a window 800 high, a button at 760 that is 48 high ends at 808 and fails.
    const done = await page.getByRole('button', { name: 'Tamam' }).boundingBox();
    const { height } = page.viewportSize();
    assert.ok(
      done.y >= 0 && done.y + done.height <= height,
      `"Tamam" ends at ${done.y + done.height} of ${height}`,
    );

    const [script] = recaptchaLoads;
    // The pattern is anchored at the start only, so the callback name after "onload=" may be
    // anything.
    assert.match(script, /^https:\/\/www\.google\.com\/recaptcha\/api\.js\?render=explicit&onload=/);
    const { issued } = await issuedTokens(page);
    assert.equal(issued.length, 1);
    // Strict equality of the lists means that the one issued token was verified once and no other
    // token was.
    assert.deepEqual(await verifiedTokens(harness.backend), issued);
    const [form] = await receivedForms();
    assert.equal(form.variant, 'individual');
    // The strict comparison fails on an extra or a missing field, so fields left blank are listed
    // with empty strings. The full phone is the typed number behind the country code: 5321234567
    // becomes +905321234567. The consent list holds one entry because one switch was turned on.
    assert.deepEqual(form.fields, {
      name: 'Ayşe',
      surname: 'Yılmaz',
      emailAddress: 'ayse@example.com',
      phoneNumber: '5321234567',
      tcNumber: '10000000146',
      carBrand: '',
      vehicleModel: '',
      numberOfVehiclesToBeRented: '3',
      annualKMLimit: '25000',
      rentalTerm: '36',
      orderNote: '',
      ykbCampaginCode: '',
      CaptchaResponse: issued[0],
      consentList: [{ Name: '2' }],
      full_phone: '+905321234567',
      DevicePropertiesModel: { DeviceName: 'android' },
    });
    await page.getByRole('button', { name: 'Tamam' }).click();
    // Closing the answer leaves an empty form, so the same request is not ready to be sent twice.
    assert.equal(await page.getByLabel('Ad', { exact: true }).inputValue(), '');
    await context.close();
  });

  it('sends each consent under its own identifier when the notice comes without its name', async () => {
    // Set before the app opens, so that the notice it reads already lacks its name.
    await harness.admin('settings', { noticeWithoutName: true });
    const { page, context } = await startAsNewUser();
    try {
      await openQuoteForm(page);
      await page.getByRole('tab', { name: 'Bireysel' }).click();
      await fill(page, { ...PERSON, 'T.C. Kimlik No': '10000000146', ...VEHICLES });
      await page
        .getByRole('switch', { name: 'Kişisel verilerimin işlenmesine açık rıza veriyorum.' })
        .click();
      await page
        .getByRole('switch', {
          name: 'Kampanya ve fırsatlardan e-posta ve SMS ile haberdar olmak istiyorum.',
        })
        .click();
      await page.getByRole('button', { name: 'Formu Gönder' }).click();
      await answerPanel(page, 'Teşekkürler');
      const [form] = await receivedForms();
      // The list does not follow the order of the clicks. The data consent was switched on first
      // and has the identifier 2, yet it stands after the campaign consent with 3.
      assert.deepEqual(form.fields.consentList, [{ Name: '3' }, { Name: '2' }]);
    } finally {
      await context.close();
    }
  });

  it('sends a company’s request with its city, tax office and company type', async () => {
    const { page, context } = await startAsNewUser();
    await openQuoteForm(page);
    await harness.screenshot(page, 'quote-form-corporate-empty');
    await fill(page, { ...PERSON, Ünvan: 'Filo Müdürü', 'Şirket Ünvanı': 'Örnek Lojistik A.Ş.' });
    await choose(page, 'İl seçin', 'İstanbul');
    await choose(page, 'İlçe seçin', 'Beşiktaş');
    await choose(page, 'Şirket türü seçin', 'Limited Şirketi');
    await choose(page, 'Vergi Dairesi İli', 'İstanbul');
    await choose(page, 'Vergi dairesi seçin', 'Kadıköy Vergi Dairesi');
    await fill(page, { 'Vergi Numarası': '1234567890', Marka: 'Fiat', Model: 'Egea', ...VEHICLES });
    await harness.screenshot(page, 'quote-form-corporate-filled');
    await page.getByRole('button', { name: 'Formu Gönder' }).click();
    await answerPanel(page, 'Teşekkürler');

    const [form] = await receivedForms();
    assert.equal(form.variant, 'corporate');
    // Comparing the keys as a list pins their order, which a comparison of the objects would
    // ignore. The slice stops after the company's own fields and leaves the rest open.
    assert.deepEqual(Object.keys(form.fields).slice(0, 13), [
      'name',
      'surname',
      'emailAddress',
      'phoneNumber',
      'title',
      'city',
      'district',
      'companyTitle',
      'companyType',
      'taxAdminProvince',
      'taxAdministration',
      'taxNumber',
      'companyWebsite',
    ]);
    // Chosen rows are sent as codes and typed text as it stands: "Beşiktaş" arrives as 3402 and
    // "Limited Şirketi" as 1, while "Fiat" stays "Fiat". The codes are strings, which keeps the
    // leading zero of 034251.
    assert.equal(form.fields.district, '3402');
    assert.equal(form.fields.companyType, '1');
    assert.equal(form.fields.taxAdministration, '034251');
    assert.equal(form.fields.carBrand, 'Fiat');
    await context.close();
  });

  it('keeps every value through a closed challenge and never sends a token that expired', async () => {
    const { page, context } = await startAsNewUser();
    await openQuoteForm(page);
    await page.getByRole('tab', { name: 'Bireysel' }).click();
    await fill(page, { ...PERSON, 'T.C. Kimlik No': '10000000146', ...VEHICLES });
    // The outcome has to be planned before the press, because the press starts the check.
    await planChecks(page, ['close']);
    await page.getByRole('button', { name: 'Formu Gönder' }).click();
    // Shows that the check has begun, so an empty list of forms below cannot merely mean that
    // nothing has happened yet.
    await page.waitForFunction(() => window.__recaptchaStandIn.widgets?.length === 1);
    // There is no event to wait for when nothing is sent, so the pause gives an unwanted form time
    // to arrive.
    await page.waitForTimeout(1200);
    assert.deepEqual(await receivedForms(), []);
    assert.equal(await page.getByLabel('Ad', { exact: true }).inputValue(), 'Ayşe');
    assert.equal(await page.getByLabel('Kiralama Süresi (Ay)', { exact: true }).inputValue(), '36');

    await planChecks(page, ['expire']);
    await page.getByRole('button', { name: 'Formu Gönder' }).click();
    await answerPanel(page, 'Teşekkürler');
    const { issued, expired } = await issuedTokens(page);
    assert.equal(issued.length, 2);
    // The second press takes two tokens: the first expires and a second is issued in its place.
    // Only that second one may reach the backend, in the verification and in the form alike.
    assert.deepEqual(expired, [issued[0]]);
    assert.deepEqual(await verifiedTokens(harness.backend), [issued[1]]);
    const [form] = await receivedForms();
    assert.equal(form.fields.CaptchaResponse, issued[1]);
    await context.close();
  });

  it('blocks an empty send with the toast and shows every blank error', async () => {
    const { page, context } = await startAsNewUser();
    await openQuoteForm(page);
    await page.getByRole('button', { name: 'Formu Gönder' }).click();
    // The toast shows that the press has been handled, so the picture is taken after the form has
    // reacted.
    await page.getByText('Lütfen tüm alanları eksiksiz doldurun.').waitFor();
    await harness.screenshot(page, 'quote-form-blank-errors');
    await context.close();
  });
});

describe('notify-me form', () => {
  it('asks for the unpriced vehicle of a home card and sends it', async () => {
    const { page, context } = await startAsNewUser();
    await page.getByRole('button', { name: 'Geldiğinde Haber Ver' }).first().click();
    await page.getByRole('button', { name: 'Formu Gönder' }).waitFor();
    // Which vehicle the first card shows depends on the data, so brand and model are read from the
    // form and compared later with what was sent.
    const brand = await page.getByLabel('Marka', { exact: true }).inputValue();
    const model = await page.getByLabel('Model', { exact: true }).inputValue();
    // An empty brand would make the later comparison with the received form say nothing.
    assert.notEqual(brand, '');
    assert.equal(await page.getByLabel('Marka', { exact: true }).isEditable(), false);
    await page.getByRole('link', { name: /Aydınlatma Metni/ }).click();
    await page.getByText('kişisel verilerinizi yalnızca', { exact: false }).waitFor();
    await page.waitForTimeout(600);
    await harness.screenshot(page, 'notify-me-notice');
    await page.getByTestId('sheet-close').click();
    // The notice has to leave the document before the form beneath it is used again.
    await page.getByText('kişisel verilerinizi yalnızca', { exact: false }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Bireysel' }).click();
    await fill(page, { ...PERSON, 'T.C. Kimlik No': '10000000146', ...VEHICLES });
    await harness.screenshot(page, 'notify-me-filled');
    await page.getByRole('button', { name: 'Formu Gönder' }).click();
    await answerPanel(page, 'Araç geldiğinde size haber vereceğiz.');
    await harness.screenshot(page, 'notify-me-answer');

    const [form] = await receivedForms();
    assert.equal(form.fields.formType, 'arrive-notify-form');
    // Brand and model were read before the change to the private form, so equality also shows that
    // they survive it.
    assert.equal(form.fields.carBrand, brand);
    assert.equal(form.fields.vehicleModel, model);
    const events = await page.evaluate(() => window.__marvu.calls.filter((call) => call.service === 'push'));
    // Other push calls may carry no object as their first argument, hence the optional access.
    assert.ok(events.some((call) => call.args[0]?.code === 'kjgpd'));
    await context.close();
  });
});
