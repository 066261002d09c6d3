/** A text of the form definition that the backend may leave out. */
type Text = string | undefined;
type Flag = boolean | undefined;

type PODistrict = { DistrictName: string; DistrictID: number };
export type POCity = { CityName: string; CityID: number; Districts?: PODistrict[] };
type POTaxOffice = { TaxOfficeName: string; TaxOfficeNo: string };
export type POTaxProvince = { CityName: string; CityID: number; TaxOffices?: POTaxOffice[] };
export type POCompanyType = { CompanyType: string; CompanyTypeID: number };

/** Section records carry each field's label, placeholder, required flag and message by name. */
type SectionTexts = Record<string, Text | Flag | unknown>;

type POPersonalInformationModel = SectionTexts & {
  ExecutivePersonInformationsTitle?: string;
  ExecutivePersonInformationsDescription?: string;
};

export type POCompanyInformationModel = SectionTexts & {
  CompanyInformationTitle?: string;
  CompanyInformationsDescription?: string;
  CityAndDistricts?: POCity[];
  CityAndTaxOfficesModels?: POTaxProvince[];
  CompanyTypeModels?: POCompanyType[];
};

type POVehicleInformationModel = SectionTexts & {
  VehicleInformation?: string;
  VehicleInformationDescription?: string;
  /** HTML shown under the vehicle fields. */
  RecommendationText?: string;
};

export type POGeneralVariables = {
  Corporate?: string;
  Individual?: string;
  CannotBeBlank?: string;
  PleaseFillAllFields?: string;
  RentalPeriodMustAtLeast12Month?: string;
  WithinScope?: string;
  ClarificationClick?: string;
  SendForm?: string;
};

/**
 * One notice or consent text; positions in the list carry meaning, so an entry
 * that cannot be read keeps its place with the texts it has and no switch.
 */
export type ClarificationModel = {
  Title: string;
  ShortText: string;
  LongText: string;
  /** A switch is drawn: the entry names its form entry and its identifier. */
  HasCheckbox: boolean;
  /** The form entry that holds the consent switch's value; empty when the entry names none. */
  ClarificationName: string;
  /** Sent as the given consent's identifier; none when the entry names none. */
  Order?: number;
};

export type PriceOfferFormPageModel = {
  POPageViewModel: { PageTitle: string };
  PriceOfferFormMobileModel: {
    POPersonalInformationModel: POPersonalInformationModel;
    POCompanyInformationModel: POCompanyInformationModel;
    POVehicleInformationModel: POVehicleInformationModel;
    GeneralVariables: POGeneralVariables;
    Clarifications?: ClarificationModel[];
  };
};

export type ConsentItem = { Name: string };

export type DevicePropertiesModel = { DeviceName: 'android' | 'ios' };

/** The submission body; its key order is part of the signed format. */
export type PriceOfferRequest = Record<string, string | ConsentItem[] | DevicePropertiesModel>;
