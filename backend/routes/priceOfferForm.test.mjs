import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend } from '../server.mjs';
import { adminRequest } from '../testing/admin.mjs';
import { SAMPLE_CAPTCHA_TOKEN } from '../testing/captchaToken.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-offer-form-')) });
});
after(() => backend.close());
beforeEach(() => {
  backend.state.reset();
  backend.config.resetRuntime();
});

const readDefinition = (culture, formType) =>
  signedRequest(backend, `/priceofferform/getpriceofferform/${culture}`, {
    method: 'GET',
    query: formType ? { formType } : undefined,
  });

const individual = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  emailAddress: 'ayse@example.com',
  phoneNumber: '5321234567',
  tcNumber: '10000000146',
  carBrand: '',
  vehicleModel: '',
  numberOfVehiclesToBeRented: '2',
  annualKMLimit: '20000',
  rentalTerm: '24',
  orderNote: '',
  ykbCampaginCode: '',
  CaptchaResponse: SAMPLE_CAPTCHA_TOKEN,
  consentList: [{ Name: '2' }],
  full_phone: '+905321234567',
  DevicePropertiesModel: { DeviceName: 'android' },
};

const corporate = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  emailAddress: 'ayse@example.com',
  phoneNumber: '5321234567',
  title: 'Filo Müdürü',
  city: '34',
  district: '3401',
  companyTitle: 'Örnek Lojistik A.Ş.',
  companyType: '2',
  taxAdminProvince: '34',
  taxAdministration: '034251',
  taxNumber: '1234567890',
  companyWebsite: '',
  carBrand: 'Fiat',
  vehicleModel: 'Egea',
  numberOfVehiclesToBeRented: '10',
  annualKMLimit: '30000',
  rentalTerm: '36',
  orderNote: '',
  CaptchaResponse: SAMPLE_CAPTCHA_TOKEN,
  consentList: [],
  full_phone: '+905321234567',
  DevicePropertiesModel: { DeviceName: 'ios' },
};

const send = (path, body, culture = 'tr-TR') => signedRequest(backend, `${path}${culture}`, { body });

describe('price-offer form definition', () => {
  it('answers both languages with the same fields', async () => {
    const turkish = await readDefinition('tr-TR');
    const english = await readDefinition('en-US');
    assert.equal(turkish.status, 200);
    assert.equal(turkish.body.Data.POPageViewModel.PageTitle, 'Teklif Al');
    assert.equal(english.body.Data.POPageViewModel.PageTitle, 'Get an Offer');
    const keys = (answer) =>
      Object.keys(answer.body.Data.PriceOfferFormMobileModel.POCompanyInformationModel);
    assert.deepEqual(keys(turkish), keys(english));
    assert.equal(turkish.body.Data.PriceOfferFormMobileModel.Clarifications.length, 3);
  });

  it('sends the general notice without its name while the test switch is on', async () => {
    backend.config.runtime.noticeWithoutName = true;
    const [notice, consent] = (await readDefinition('tr-TR')).body.Data.PriceOfferFormMobileModel
      .Clarifications;
    assert.equal(notice.ClarificationName, null);
    assert.equal(consent.ClarificationName, 'DulvexMarvuKVKKConsentClarification');
  });

  it('names the notify-me form and requires its vehicle', async () => {
    const answer = await readDefinition('tr-TR', 'arrive-notify-form');
    assert.equal(answer.body.Data.POPageViewModel.PageTitle, 'Geldiğinde Haber Ver');
    assert.equal(answer.body.Data.PriceOfferFormMobileModel.POVehicleInformationModel.CarBrandRequired, true);
  });
});

describe('price-offer submission', () => {
  for (const [path, body, variant] of [
    ['/priceofferform/submitmobile/', corporate, 'corporate'],
    ['/priceofferform/submitmobileindividual/', individual, 'individual'],
  ]) {
    it(`keeps a form sent to ${path} with its fields in the order sent`, async () => {
      const answer = await send(path, body);
      assert.equal(answer.status, 200);
      assert.equal(answer.body.Status, 'success');
      const [stored] = backend.state.data.forms;
      assert.equal(stored.variant, variant);
      assert.deepEqual(Object.keys(stored.fields), Object.keys(body));
      assert.deepEqual(stored.fields, body);
    });
  }

  it('thanks a notify-me request in its own words', async () => {
    const answer = await send(
      '/priceofferform/submitmobileindividual/',
      { ...individual, formType: 'arrive-notify-form' },
      'en-US',
    );
    assert.equal(answer.body.Message, 'We will let you know when the vehicle arrives.');
  });

  for (const [description, change, title] of [
    ['no reCAPTCHA token', { CaptchaResponse: undefined }, 'doğrulama başarısız'],
    ['a wrong reCAPTCHA token', { CaptchaResponse: 'guessed' }, 'doğrulama başarısız'],
    ['a short phone number', { phoneNumber: '532123456' }, 'eksik bilgi'],
    ['a rental term under 12 months', { rentalTerm: '6' }, 'eksik bilgi'],
    ['a nine-digit tax number', { taxNumber: '123456789' }, 'eksik bilgi'],
    ['no district', { district: undefined }, 'eksik bilgi'],
  ]) {
    it(`refuses a corporate form with ${description} and keeps nothing`, async () => {
      const answer = await send('/priceofferform/submitmobile/', { ...corporate, ...change });
      assert.equal(answer.status, 400);
      assert.deepEqual(Object.keys(answer.body), ['title', 'message', 'buttonText']);
      assert.equal(answer.body.title, title);
      assert.deepEqual(backend.state.data.forms, []);
    });
  }

  it('refuses an individual form without a valid identity number', async () => {
    const answer = await send('/priceofferform/submitmobileindividual/', { ...individual, tcNumber: '123' });
    assert.equal(answer.status, 400);
  });

  it('fails the next submission only, when a test asks for it', async () => {
    await adminRequest(backend, 'settings', { failNextPriceOffer: true });
    const failed = await send('/priceofferform/submitmobile/', corporate);
    assert.equal(failed.status, 500);
    assert.equal(failed.body.title, 'form gönderilemedi');
    assert.equal((await send('/priceofferform/submitmobile/', corporate)).status, 200);
  });
});
