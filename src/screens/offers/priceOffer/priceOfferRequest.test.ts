import { Platform } from 'react-native';

import { buildFormMap, CORPORATE, type FormMap, INDIVIDUAL, type Variant } from './priceOfferForm';
import { buildPriceOfferRequest, validatePriceOffer } from './priceOfferRequest';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { fetchPriceOfferForm } from '../../../services/basket/priceOfferForm';
import type { PriceOfferFormPageModel } from '../../../services/models/priceOffer';

let definition: PriceOfferFormPageModel;
let companyKeys: string[];

beforeAll(async () => {
  definition = await fetchPriceOfferForm('tr-TR');
  companyKeys = Object.keys(definition.PriceOfferFormMobileModel.POCompanyInformationModel);
});

const filled: Record<string, string> = {
  Name: 'Ayşe',
  Surname: 'Yılmaz',
  EmailAddress: 'ayse@example.com',
  PhoneNumber: '5321234567',
  Title: 'Filo Müdürü',
  City: 'İstanbul',
  District: 'Kadıköy',
  CompanyTitle: 'Örnek Lojistik A.Ş.',
  CompanyType: 'Anonim Şirketi',
  TaxAdminProvince: 'Ankara',
  TaxAdministration: 'Maltepe Vergi Dairesi',
  TaxNumber: '1234567890',
  TcNumber: '10000000146',
  CompanyWebsite: 'ornek.com.tr',
  CarBrand: 'Fiat',
  VehicleModel: 'Egea',
  NumberOfVehiclesToBeRented: '3',
  AnnualKMLimit: '25,000',
  RentalTerm: '24',
  OrderNote: 'Beyaz olsun',
  ykbCampaginCode: 'YKB10',
};

function formWith(changes: Record<string, string | boolean> = {}): FormMap {
  const map = { ...buildFormMap(definition) };
  for (const [key, value] of Object.entries({ ...filled, ...changes })) map[key] = { ...map[key], value };
  return map;
}

const validate = (variant: Variant, changes: Record<string, string> = {}, callingCode = 90) =>
  validatePriceOffer(formWith(changes), variant, companyKeys, callingCode);

describe('validatePriceOffer', () => {
  it.each<[string, Variant, Record<string, string>, number, boolean, string[]]>([
    ['a filled corporate form', CORPORATE, {}, 90, true, []],
    ['a filled individual form', INDIVIDUAL, {}, 90, true, []],
    ['an empty required name', CORPORATE, { Name: '' }, 90, false, []],
    ['a one-letter name (shown, not blocking)', CORPORATE, { Name: 'A' }, 90, true, []],
    ['a bad e-mail address', CORPORATE, { EmailAddress: 'ayse@' }, 90, false, ['email']],
    ['nine phone digits', CORPORATE, { PhoneNumber: '532123456' }, 90, false, ['phone']],
    ['a landline number for Turkey', CORPORATE, { PhoneNumber: '2121234567' }, 90, false, ['phone']],
    ['a foreign number with its calling code', CORPORATE, { PhoneNumber: '2079460000' }, 44, true, []],
    ['a nine-digit tax number, corporate', CORPORATE, { TaxNumber: '123456789' }, 90, false, ['taxNumber']],
    ['a nine-digit tax number, individual', INDIVIDUAL, { TaxNumber: '123456789' }, 90, true, []],
    ['a wrong identity number, individual', INDIVIDUAL, { TcNumber: '12345678901' }, 90, false, ['tcNumber']],
    ['a wrong identity number, corporate', CORPORATE, { TcNumber: '12345678901' }, 90, true, []],
    ['a term of 6 months', CORPORATE, { RentalTerm: '6' }, 90, false, ['rentalTerm']],
    ['an empty term', INDIVIDUAL, { RentalTerm: '' }, 90, false, ['rentalTerm']],
    ['an empty district, individual (company hidden)', INDIVIDUAL, { District: '' }, 90, true, []],
    ['an empty district, corporate', CORPORATE, { District: '' }, 90, false, []],
  ])('%s', (_case, variant, changes, callingCode, valid, flags) => {
    const result = validatePriceOffer(formWith(changes), variant, companyKeys, callingCode);
    expect(result.valid).toBe(valid);
    expect(Object.keys(result.raised).sort()).toEqual(flags);
  });

  it('does not let a rental term shorter than a year pass when the term is optional', () => {
    const map = formWith({ RentalTerm: '6' });
    const optional = { ...map, RentalTerm: { value: '6', required: false } };
    expect(validatePriceOffer(optional, CORPORATE, companyKeys, 90).valid).toBe(false);
    expect(validate(CORPORATE).valid).toBe(true);
  });
});

describe('buildPriceOfferRequest', () => {
  const build = (variant: Variant, changes: Record<string, string | boolean> = {}, isNotifyMe = false) =>
    buildPriceOfferRequest({
      map: formWith(changes),
      definition,
      variant,
      companyKeys,
      callingCode: 90,
      token: 'token',
      isNotifyMe,
    });

  it('writes a corporate request in the signed order, with identifiers and the marketing consent first', () => {
    const body = build(CORPORATE, {
      DulvexMarvuKVKKConsentClarification: true,
      DulvexMarvuEmarsysConsentClarification: true,
    });
    expect(Object.keys(body)).toEqual([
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
      'carBrand',
      'vehicleModel',
      'numberOfVehiclesToBeRented',
      'annualKMLimit',
      'rentalTerm',
      'orderNote',
      'CaptchaResponse',
      'consentList',
      'full_phone',
      'DevicePropertiesModel',
    ]);
    expect(body).toMatchObject({
      city: '34',
      district: '3401',
      companyType: '2',
      taxAdminProvince: '6',
      taxAdministration: '006253',
      annualKMLimit: '25000',
      rentalTerm: '24',
      consentList: [{ Name: '3' }, { Name: '2' }],
      full_phone: '+905321234567',
      DevicePropertiesModel: { DeviceName: Platform.OS },
    });
  });

  it('sends each consent under its own identifier when the notice names no form entry', async () => {
    await backendAdmin('settings', { noticeWithoutName: true });
    const namelessNotice = await fetchPriceOfferForm('tr-TR');
    await resetBackend();
    const body = buildPriceOfferRequest({
      map: formWith({
        DulvexMarvuKVKKConsentClarification: true,
        DulvexMarvuEmarsysConsentClarification: true,
      }),
      definition: namelessNotice,
      variant: CORPORATE,
      companyKeys,
      callingCode: 90,
      token: 'token',
      isNotifyMe: false,
    });
    expect(body.consentList).toEqual([{ Name: '3' }, { Name: '2' }]);
  });

  it('leaves the company out of an individual request, whatever was typed there', () => {
    expect(Object.keys(build(INDIVIDUAL))).toEqual([
      'name',
      'surname',
      'emailAddress',
      'phoneNumber',
      'tcNumber',
      'carBrand',
      'vehicleModel',
      'numberOfVehiclesToBeRented',
      'annualKMLimit',
      'rentalTerm',
      'orderNote',
      'ykbCampaginCode',
      'CaptchaResponse',
      'consentList',
      'full_phone',
      'DevicePropertiesModel',
    ]);
  });

  it('names the notify-me form before its consents and token', () => {
    const keys = Object.keys(build(INDIVIDUAL, {}, true));
    expect(keys.slice(keys.indexOf('ykbCampaginCode') + 1)).toEqual([
      'formType',
      'consentList',
      'CaptchaResponse',
      'full_phone',
      'DevicePropertiesModel',
    ]);
  });

  it('leaves out a select whose text matches no entry', () => {
    const body = build(CORPORATE, { District: 'Çankaya' });
    expect(body.city).toBe('34');
    expect('district' in body).toBe(false);
  });
});
