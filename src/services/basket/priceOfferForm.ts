import { isNumber, isRecord, recordsWithTexts, textOr, type AnswerRecord } from '../http/answerShape';
import type { DataEnvelope, StatusMessage } from '../http/apiTypes';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { readStatusMessage } from '../http/statusMessage';
import type { LanguageCode } from '../language/language';
import type {
  ClarificationModel,
  POCity,
  POCompanyInformationModel,
  POCompanyType,
  POTaxProvince,
  PriceOfferFormPageModel,
  PriceOfferRequest,
} from '../models/priceOffer';

/** The form type of the notify-me form, in its definition read and its body. */
export const ARRIVE_NOTIFY_FORM = 'arrive-notify-form';

const SECTIONS = [
  'POPersonalInformationModel',
  'POCompanyInformationModel',
  'POVehicleInformationModel',
] as const;

function readCompanySection(section: AnswerRecord): POCompanyInformationModel {
  return {
    ...section,
    CityAndDistricts: recordsWithTexts<POCity>(section.CityAndDistricts, 'CityName').map((city) => ({
      ...city,
      Districts: recordsWithTexts(city.Districts, 'DistrictName'),
    })),
    CityAndTaxOfficesModels: recordsWithTexts<POTaxProvince>(section.CityAndTaxOfficesModels, 'CityName').map(
      (province) => ({ ...province, TaxOffices: recordsWithTexts(province.TaxOffices, 'TaxOfficeName') }),
    ),
    CompanyTypeModels: recordsWithTexts<POCompanyType>(section.CompanyTypeModels, 'CompanyType'),
  };
}

/**
 * The notices and consents, every position kept: the second entry is the
 * personal-data consent and the third the marketing consent wherever the
 * first stands. An entry without its form entry's name or its identifier
 * keeps its texts and shows no switch.
 */
export function readClarifications(value: unknown): ClarificationModel[] {
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown) => {
    const entry: AnswerRecord = isRecord(item) ? item : {};
    const name = textOr(entry.ClarificationName);
    const texts = {
      Title: textOr(entry.Title),
      ShortText: textOr(entry.ShortText),
      LongText: textOr(entry.LongText),
    };
    if (name === '' || !isNumber(entry.Order)) return { ...texts, HasCheckbox: false, ClarificationName: '' };
    return { ...texts, HasCheckbox: entry.HasCheckbox === true, ClarificationName: name, Order: entry.Order };
  });
}

/** A definition the form can draw: its page record and every section; else refused. */
function readDefinition(data: unknown): PriceOfferFormPageModel {
  const model = isRecord(data) ? data.PriceOfferFormMobileModel : undefined;
  if (
    !isRecord(data) ||
    !isRecord(data.POPageViewModel) ||
    !isRecord(model) ||
    !SECTIONS.every((name) => isRecord(model[name])) ||
    !isRecord(model.GeneralVariables)
  ) {
    throw new IncompleteAnswerError('price-offer form');
  }
  const form = model as PriceOfferFormPageModel['PriceOfferFormMobileModel'];
  return {
    ...(data as PriceOfferFormPageModel),
    PriceOfferFormMobileModel: {
      ...form,
      POCompanyInformationModel: readCompanySection(form.POCompanyInformationModel),
      Clarifications: readClarifications(model.Clarifications),
    },
  };
}

/** Reads the form definition; the notify-me form names its form type. */
export async function fetchPriceOfferForm(
  language: LanguageCode,
  formType?: typeof ARRIVE_NOTIFY_FORM,
): Promise<PriceOfferFormPageModel> {
  const answer = await apiRequest<Partial<DataEnvelope<unknown>> | null>(
    `/priceofferform/getpriceofferform/${language}`,
    { method: 'GET', query: { formType } },
  );
  return readDefinition(answer?.Data);
}

/** Sends a corporate or an individual price-offer request; an answer without a status is refused. */
export async function submitPriceOffer(
  individual: boolean,
  language: LanguageCode,
  body: PriceOfferRequest,
): Promise<StatusMessage> {
  const endpoint = individual ? '/priceofferform/submitmobileindividual/' : '/priceofferform/submitmobile/';
  return readStatusMessage(await apiRequest<unknown>(`${endpoint}${language}`, { body }), 'price offer');
}
