import type {
  ClarificationModel,
  ConsentItem,
  PriceOfferFormPageModel,
} from '../../../services/models/priceOffer';

/** The form's fields, in the order the form map and the request keep them. */
const FIELD_KEYS = [
  'Name',
  'Surname',
  'EmailAddress',
  'PhoneNumber',
  'Title',
  'City',
  'District',
  'CompanyTitle',
  'CompanyType',
  'TaxAdminProvince',
  'TaxAdministration',
  'TaxNumber',
  'TcNumber',
  'CompanyWebsite',
  'CarBrand',
  'VehicleModel',
  'NumberOfVehiclesToBeRented',
  'AnnualKMLimit',
  'RentalTerm',
  'OrderNote',
  'ykbCampaginCode',
] as const;
export type FieldKey = (typeof FIELD_KEYS)[number];

/** The consent entries of the map: the general notice, the personal-data and the marketing consent. */
export const CONSENT_KEYS = [
  'DulvexMarvuConsentClarification',
  'DulvexMarvuKVKKConsentClarification',
  'DulvexMarvuEmarsysConsentClarification',
] as const;

export type FormEntry = { value: string | boolean; required: boolean };
/** Form key to (value, required flag); its keys keep the order above. */
export type FormMap = Readonly<Record<string, FormEntry>>;

export const CORPORATE = 0;
export const INDIVIDUAL = 1;
export type Variant = typeof CORPORATE | typeof INDIVIDUAL;

type Section = 'POPersonalInformationModel' | 'POCompanyInformationModel' | 'POVehicleInformationModel';
type FieldSource = {
  section: Section;
  label: string;
  placeholder: string;
  required: string;
  invalid?: string;
};

const personal = (label: string, placeholder: string, required: string, invalid?: string): FieldSource => ({
  section: 'POPersonalInformationModel',
  label,
  placeholder,
  required,
  invalid,
});
const company = (label: string, placeholder: string, required: string, invalid?: string): FieldSource => ({
  section: 'POCompanyInformationModel',
  label,
  placeholder,
  required,
  invalid,
});
const vehicle = (label: string, placeholder: string, required: string): FieldSource => ({
  section: 'POVehicleInformationModel',
  label,
  placeholder,
  required,
});

/** Where each field's label, placeholder, required flag and invalid-value message are read. */
const FIELD_SOURCES: Record<FieldKey, FieldSource> = {
  Name: personal('Name', 'NamePlaceHolder', 'NameRequired', 'InvalidName'),
  Surname: personal('Surname', 'SurnamePlaceholder', 'SurnameRequired', 'InvalidSurname'),
  EmailAddress: personal('EmailAddress', 'EmailAddress', 'EmailRequired', 'InvalidEmail'),
  PhoneNumber: personal('PhoneNumber', 'PhoneNumber', 'PhoneNumberRequired', 'InvalidPhoneNumber'),
  Title: personal('Title', 'TitlePlaceHolder', 'TitleRequired'),
  TcNumber: personal('TcNumber', 'TcNumberPlaceholder', 'TcNumberRequired', 'InvalidTcNumber'),
  City: company('City', 'ChooseYourCity', 'CityRequired'),
  District: company('District', 'ChooseYourDistrict', 'DistrictRequired'),
  CompanyTitle: company('CompanyTitle', 'CompanyTitlePlaceholder', 'CompanyTitleRequired'),
  CompanyType: company('CompanyType', 'SelectCompanyType', 'CompanyRequired'),
  TaxAdminProvince: company('TaxAdminProvince', 'TaxAdminProvince', 'TaxAdminProvinceRequired'),
  TaxAdministration: company('TaxAdministration', 'SelectTheTaxOffice', 'TaxAdministrationRequired'),
  TaxNumber: company('TaxNumber', 'TaxNumber', 'TaxNumberRequired', 'InvalidTaxNumber'),
  CompanyWebsite: company('CompanyWebsite', 'WriteYourWebsite', 'CompanyWebsiteRequired'),
  CarBrand: vehicle('CarBrand', 'PleaseChooseBrand', 'CarBrandRequired'),
  VehicleModel: vehicle('VehicleModel', 'ChooseModel', 'VehicleModelRequired'),
  NumberOfVehiclesToBeRented: vehicle(
    'NumberOfVehiclesToBeRented',
    'EnterNumberOfVehicles',
    'NumberOfVehiclesToBeRentedRequired',
  ),
  AnnualKMLimit: vehicle('AnnualKMLimit', 'EnterLimit', 'AnnualKmLimitRequired'),
  RentalTerm: vehicle('RentalTerm', 'SelectRentalPeriodCorporate', 'RentalTermTypeRequired'),
  OrderNote: vehicle('OrderNote', 'OrderNote', 'OrderNoteRequired'),
  ykbCampaginCode: vehicle('ykbCampaginCode', 'ykbCampaginCodePlaceholder', 'ykbCampaginCodeRequired'),
};

export type FieldTexts = { label: string; placeholder: string; required: boolean; invalid: string };

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A field's texts and required flag; whatever the definition lacks is empty or not required. */
export function fieldTexts(definition: PriceOfferFormPageModel, key: FieldKey, variant: Variant): FieldTexts {
  const source = FIELD_SOURCES[key];
  const model = definition.PriceOfferFormMobileModel;
  const section: Record<string, unknown> = model[source.section] ?? {};
  const placeholder =
    key === 'RentalTerm' && variant === INDIVIDUAL ? 'SelectRentalPeriod' : source.placeholder;
  const invalid =
    key === 'RentalTerm'
      ? model.GeneralVariables?.RentalPeriodMustAtLeast12Month
      : source.invalid && section[source.invalid];
  return {
    label: asText(section[source.label]),
    placeholder: asText(section[placeholder]),
    required: section[source.required] === true,
    invalid: asText(invalid),
  };
}

/** The names of the company record's fields, in the answer's order. */
export function companyKeyList(definition: PriceOfferFormPageModel): string[] {
  return Object.keys(definition.PriceOfferFormMobileModel.POCompanyInformationModel ?? {});
}

/** The fields the variant does not show: they neither block a send nor go out. */
export function hiddenFields(variant: Variant, companyKeys: readonly string[]): FieldKey[] {
  if (variant === CORPORATE) return ['TcNumber', 'ykbCampaginCode'];
  return FIELD_KEYS.filter((key) => key === 'Title' || companyKeys.includes(key));
}

/** The empty form: every field empty with its required flag, the consents off. */
export function buildFormMap(definition: PriceOfferFormPageModel, carBrand = '', vehicleModel = ''): FormMap {
  const map: Record<string, FormEntry> = {};
  for (const key of FIELD_KEYS) {
    map[key] = { value: '', required: fieldTexts(definition, key, CORPORATE).required };
  }
  map.CarBrand = { ...map.CarBrand, value: carBrand };
  map.VehicleModel = { ...map.VehicleModel, value: vehicleModel };
  for (const key of CONSENT_KEYS) map[key] = { value: false, required: false };
  return map;
}

/** One field replaced with a new value and its required flag; the keys keep their order. */
export function withValue(
  map: FormMap,
  definition: PriceOfferFormPageModel,
  key: FieldKey,
  value: string,
): FormMap {
  return { ...map, [key]: { value, required: fieldTexts(definition, key, CORPORATE).required } };
}

export function textOf(map: FormMap | undefined, key: string): string {
  const value = map?.[key]?.value;
  return typeof value === 'string' ? value : '';
}

/** The given consents: the marketing consent first, then the personal-data consent; the notice never. */
export function consentListOf(
  map: FormMap,
  clarifications: readonly ClarificationModel[] = [],
): ConsentItem[] {
  const consentList: ConsentItem[] = [];
  const consent = (position: number) => {
    const order = clarifications[position]?.Order;
    if (order !== undefined) consentList.push({ Name: String(order) });
  };
  if (map.DulvexMarvuEmarsysConsentClarification?.value === true) consent(2);
  if (map.DulvexMarvuKVKKConsentClarification?.value === true) consent(1);
  return consentList;
}
