import { errorAnswer } from '../lib/errors.mjs';
import { knownCulture, localizedFixture } from '../lib/fixtures.mjs';
import { verifyCaptcha } from '../lib/recaptcha.mjs';

const ARRIVE_NOTIFY_FORM = 'arrive-notify-form';

const DIGITS = (count) => new RegExp(`^[0-9]{${count}}$`);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MINIMUM_RENTAL_MONTHS = 12;

// A test sets { "noticeWithoutName": true } to have the general notice (the first
// clarification) sent without its ClarificationName, here and in the offer summary.
function definition({ params, query, config }) {
  const culture = knownCulture(params.culture) ?? 'tr-TR';
  const data = localizedFixture('priceOfferForm/definition.json', culture);
  if (config.runtime.noticeWithoutName)
    data.PriceOfferFormMobileModel.Clarifications[0].ClarificationName = null;
  if (query.get('formType') === ARRIVE_NOTIFY_FORM) {
    // The notify-me form names its vehicle, so brand and model are required there.
    data.POPageViewModel.PageTitle = localizedFixture(
      'priceOfferForm/messages.json',
      culture,
    ).notifyPageTitle;
    Object.assign(data.PriceOfferFormMobileModel.POVehicleInformationModel, {
      CarBrandRequired: true,
      VehicleModelRequired: true,
    });
  }
  return { Status: 200, Data: data };
}

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** The fields a request of the variant cannot do without, each with its check. */
function missingField(body, variant) {
  const checks = {
    name: (value) => text(value) !== '',
    surname: (value) => text(value) !== '',
    emailAddress: (value) => EMAIL.test(text(value)),
    phoneNumber: (value) => DIGITS(10).test(text(value)),
    numberOfVehiclesToBeRented: (value) => /^[1-9][0-9]*$/.test(text(value)),
    rentalTerm: (value) => Number(text(value)) >= MINIMUM_RENTAL_MONTHS,
    full_phone: (value) => /^\+[0-9]{1,4}[0-9]{10}$/.test(text(value)),
    ...(variant === 'corporate'
      ? {
          companyTitle: (value) => text(value) !== '',
          taxNumber: (value) => DIGITS(10).test(text(value)),
          city: (value) => text(value) !== '',
          district: (value) => text(value) !== '',
          companyType: (value) => text(value) !== '',
          taxAdminProvince: (value) => text(value) !== '',
          taxAdministration: (value) => text(value) !== '',
        }
      : { tcNumber: (value) => DIGITS(11).test(text(value)) }),
  };
  return Object.entries(checks).find(([key, passes]) => !passes(body[key]))?.[0];
}

// A test sets { "failNextPriceOffer": true } through POST /__admin/settings to have the
// next submission refused with an error body; the setting then clears itself.
const submission =
  (variant) =>
  ({ params, body, config, state }) => {
    const culture = knownCulture(params.culture) ?? 'tr-TR';
    const texts = localizedFixture('priceOfferForm/messages.json', culture);
    const refuse = (status, [title, message, buttonText]) => errorAnswer(status, title, message, buttonText);
    if (config.runtime.failNextPriceOffer) {
      config.runtime.failNextPriceOffer = false;
      return refuse(500, texts.notReceived);
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse(400, texts.missingFields);
    if (!verifyCaptcha(body.CaptchaResponse, state)) return refuse(400, texts.captchaFailed);
    if (missingField(body, variant) !== undefined) return refuse(400, texts.missingFields);

    state.data.forms.push({
      form: 'priceOffer',
      variant,
      culture,
      receivedAt: new Date().toISOString(),
      fields: body,
    });
    state.save();
    return body.formType === ARRIVE_NOTIFY_FORM ? texts.notifyReceived : texts.received;
  };

export const priceOfferFormRoutes = [
  { method: 'GET', path: '/priceofferform/getpriceofferform/:culture', handler: definition },
  { method: 'POST', path: '/priceofferform/submitmobile/:culture', handler: submission('corporate') },
  {
    method: 'POST',
    path: '/priceofferform/submitmobileindividual/:culture',
    handler: submission('individual'),
  },
];
