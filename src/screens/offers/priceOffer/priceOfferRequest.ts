import {
  CONSENT_KEYS,
  consentListOf,
  CORPORATE,
  type FieldKey,
  type FormMap,
  hiddenFields,
  INDIVIDUAL,
  textOf,
  type Variant,
} from './priceOfferForm';
import { ARRIVE_NOTIFY_FORM } from '../../../services/basket/priceOfferForm';
import type { PriceOfferFormPageModel, PriceOfferRequest } from '../../../services/models/priceOffer';
import { platformFamily } from '../../../services/platformFamily';
import {
  validateEmail,
  validatePhoneNumber,
  validateRentalTerm,
  validateTaxNo,
  validateTcNo,
} from '../../../services/validators';

export type ErrorFlags = {
  email: boolean;
  phone: boolean;
  taxNumber: boolean;
  tcNumber: boolean;
  rentalTerm: boolean;
};

export const NO_ERROR_FLAGS: ErrorFlags = {
  email: false,
  phone: false,
  taxNumber: false,
  tcNumber: false,
  rentalTerm: false,
};

const PHONE_DIGITS = 10;

/** Checks a send press: whether the form may go out, and the flags it raises. */
export function validatePriceOffer(
  map: FormMap,
  variant: Variant,
  companyKeys: readonly string[],
  callingCode: number,
): { valid: boolean; raised: Partial<ErrorFlags> } {
  const hidden: readonly string[] = hiddenFields(variant, companyKeys);
  const raised: Partial<ErrorFlags> = {};
  let valid = !Object.entries(map).some(
    ([key, entry]) => entry.required && entry.value === '' && !hidden.includes(key),
  );
  const raise = (flag: keyof ErrorFlags) => {
    raised[flag] = true;
    valid = false;
  };
  const phone = textOf(map, 'PhoneNumber');
  if (!validateEmail(textOf(map, 'EmailAddress'))) raise('email');
  if (phone.length < PHONE_DIGITS) raise('phone');
  if (variant === CORPORATE && !validateTaxNo(textOf(map, 'TaxNumber'))) raise('taxNumber');
  if (variant === INDIVIDUAL && !validateTcNo(textOf(map, 'TcNumber'))) raise('tcNumber');
  if (!validateRentalTerm(Number(textOf(map, 'RentalTerm') || 0))) raise('rentalTerm');
  if (!validatePhoneNumber(phone, callingCode)) raise('phone');
  return { valid, raised };
}

const lowerFirst = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);

/** The identifier of a chosen select text, or undefined when the text matches no entry. */
function selectIds(map: FormMap, definition: PriceOfferFormPageModel): Partial<Record<FieldKey, string>> {
  const company = definition.PriceOfferFormMobileModel.POCompanyInformationModel;
  const city = company.CityAndDistricts?.find((entry) => entry.CityName === textOf(map, 'City'));
  const district = city?.Districts?.find((entry) => entry.DistrictName === textOf(map, 'District'));
  const province = company.CityAndTaxOfficesModels?.find(
    (entry) => entry.CityName === textOf(map, 'TaxAdminProvince'),
  );
  const office = province?.TaxOffices?.find(
    (entry) => entry.TaxOfficeName === textOf(map, 'TaxAdministration'),
  );
  const type = company.CompanyTypeModels?.find((entry) => entry.CompanyType === textOf(map, 'CompanyType'));
  return {
    City: city && String(city.CityID),
    District: district && String(district.DistrictID),
    TaxAdminProvince: province && String(province.CityID),
    TaxAdministration: office?.TaxOfficeNo,
    CompanyType: type && String(type.CompanyTypeID),
  };
}

export type RequestInput = {
  map: FormMap;
  definition: PriceOfferFormPageModel;
  variant: Variant;
  companyKeys: readonly string[];
  callingCode: number;
  token: string;
  /** The notify-me form names its form type in the body. */
  isNotifyMe: boolean;
};

/** The request body, its keys in the order the backend signs and reads them. */
export function buildPriceOfferRequest(input: RequestInput): PriceOfferRequest {
  const { map, definition, variant, companyKeys, callingCode, token, isNotifyMe } = input;
  const ids = selectIds(map, definition);
  const left = new Set<string>([...CONSENT_KEYS, ...hiddenFields(variant, companyKeys)]);
  const body: PriceOfferRequest = {};
  for (const key of Object.keys(map)) {
    if (left.has(key)) continue;
    const isSelect = Object.prototype.hasOwnProperty.call(ids, key);
    const value = isSelect ? ids[key as FieldKey] : textOf(map, key);
    if (value !== undefined) body[lowerFirst(key)] = value;
  }
  // The term goes as the whole number of months, the limit without its separators.
  if (body.annualKMLimit !== undefined) body.annualKMLimit = textOf(map, 'AnnualKMLimit').replace(/,/g, '');

  const consentList = consentListOf(map, definition.PriceOfferFormMobileModel.Clarifications);

  if (isNotifyMe) {
    body.formType = ARRIVE_NOTIFY_FORM;
    body.consentList = consentList;
    body.CaptchaResponse = token;
  } else {
    body.CaptchaResponse = token;
    body.consentList = consentList;
  }
  body.full_phone = `+${callingCode}${textOf(map, 'PhoneNumber')}`;
  body.DevicePropertiesModel = { DeviceName: platformFamily() };
  return body;
}
