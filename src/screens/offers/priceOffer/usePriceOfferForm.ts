import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { openAnswerSheet, openWarningSheet } from './answerSheets';
import {
  buildFormMap,
  companyKeyList,
  CORPORATE,
  type FieldKey,
  type FormMap,
  textOf,
  type Variant,
  withValue,
} from './priceOfferForm';
import {
  buildPriceOfferRequest,
  type ErrorFlags,
  NO_ERROR_FLAGS,
  validatePriceOffer,
} from './priceOfferRequest';
import type { SelectItem } from '../../../components/controls/inputs/SelectBox';
import {
  ARRIVE_NOTIFY_FORM,
  fetchPriceOfferForm,
  submitPriceOffer,
} from '../../../services/basket/priceOfferForm';
import { isApiError } from '../../../services/http/http';
import { type LanguageCode, readLanguage } from '../../../services/language/language';
import type { PriceOfferFormPageModel, PriceOfferRequest } from '../../../services/models/priceOffer';
import { useCaptchaCheck } from '../../../services/platform/captcha/captchaCheck';
import { showToast } from '../../../services/toast';
import {
  TURKEY_CALLING_CODE,
  validateEmail,
  validateRentalTerm,
  validateTaxNo,
  validateTcNo,
} from '../../../services/validators';
import { useScreenRequest } from '../../useScreenRequest';

export type FormState = {
  definition?: PriceOfferFormPageModel;
  /** The definition could not be read: the form shows the failure with a retry. */
  definitionFailed?: boolean;
  map?: FormMap;
  variant: Variant;
  companyKeys: string[];
  submitted: boolean;
  flags: ErrorFlags;
  callingCode?: number;
  captcha: 'none' | 'validate';
  districts?: SelectItem[];
  taxOffices?: SelectItem[];
};

const INITIAL_STATE: FormState = {
  variant: CORPORATE,
  companyKeys: [],
  submitted: false,
  flags: NO_ERROR_FLAGS,
  captcha: 'none',
};

/** Counts and terms never start with 0: a leading 0 becomes 1. */
const NO_LEADING_ZERO: readonly FieldKey[] = ['NumberOfVehiclesToBeRented', 'AnnualKMLimit', 'RentalTerm'];

/** The flags that typing clears once the text passes its check. */
function clearedFlags(key: FieldKey, text: string, flags: ErrorFlags): ErrorFlags {
  switch (key) {
    case 'EmailAddress':
      return validateEmail(text) ? { ...flags, email: false } : flags;
    case 'PhoneNumber':
      return text.length === 10 ? { ...flags, phone: false } : flags;
    case 'TcNumber':
      return validateTcNo(text) ? { ...flags, tcNumber: false } : flags;
    case 'TaxNumber':
      return validateTaxNo(text) ? { ...flags, taxNumber: false } : flags;
    case 'RentalTerm':
      return validateRentalTerm(Number(text || 0)) ? { ...flags, rentalTerm: false } : flags;
    default:
      return flags;
  }
}

export type PriceOfferFormOptions = {
  /** The notify-me form: its own form type, and the route's vehicle in the map. */
  isNotifyMe?: boolean;
  carBrand?: string;
  vehicleModel?: string;
  /** Runs on every send press, before the validation. */
  onSendPress?: (state: FormState) => void;
  /** Runs once the body is built, just before it is posted. */
  onBeforePost?: (body: PriceOfferRequest, definition: PriceOfferFormPageModel) => void;
};

/** The price-offer form's state, its definition load, its edits and its send. */
export function usePriceOfferForm(options: PriceOfferFormOptions) {
  const navigation = useNavigation();
  const runRequest = useScreenRequest();
  const [state, setState] = useState<FormState>(INITIAL_STATE);
  const { view: captchaView, check: runCaptchaCheck } = useCaptchaCheck();
  const latest = useRef({ state, options });
  useLayoutEffect(() => {
    latest.current = { state, options };
  });
  const loadedLanguage = useRef<LanguageCode | undefined>(undefined);

  const load = useCallback(async () => {
    const language = await readLanguage();
    if (language === loadedLanguage.current) return;
    const formType = latest.current.options.isNotifyMe ? ARRIVE_NOTIFY_FORM : undefined;
    await runRequest(
      () => fetchPriceOfferForm(language, formType),
      (definition) => {
        loadedLanguage.current = language;
        navigation.setOptions({ title: definition.POPageViewModel?.PageTitle ?? '' });
        const { carBrand, vehicleModel } = latest.current.options;
        setState((previous) => ({
          ...previous,
          definition,
          companyKeys: companyKeyList(definition),
          map: buildFormMap(definition, carBrand, vehicleModel),
          submitted: false,
          flags: NO_ERROR_FLAGS,
          districts: undefined,
          taxOffices: undefined,
          definitionFailed: false,
        }));
      },
      {
        name: 'form definition read',
        toastOnFailure: 'whenAnswered',
        onFailure: () => setState((previous) => ({ ...previous, definitionFailed: true })),
      },
    );
  }, [navigation, runRequest]);

  const retryDefinition = useCallback(() => {
    setState((previous) => ({ ...previous, definitionFailed: false }));
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const send = useCallback(
    async (token: string) => {
      const { state: current, options: currentOptions } = latest.current;
      const { definition, map } = current;
      if (!definition || !map) return;
      const post = async () => {
        const language = await readLanguage();
        const body = buildPriceOfferRequest({
          map,
          definition,
          variant: current.variant,
          companyKeys: current.companyKeys,
          callingCode: current.callingCode ?? TURKEY_CALLING_CODE,
          token,
          isNotifyMe: currentOptions.isNotifyMe === true,
        });
        currentOptions.onBeforePost?.(body, definition);
        return submitPriceOffer(current.variant !== CORPORATE, language, body);
      };
      await runRequest(
        post,
        (answer) => {
          openAnswerSheet(answer);
          const { carBrand, vehicleModel } = latest.current.options;
          setState((previous) => ({
            ...previous,
            map: buildFormMap(definition, carBrand, vehicleModel),
            submitted: false,
          }));
        },
        {
          name: 'form send',
          answerAfterClose: true,
          // A refusal shows the backend's texts; without any answer nothing shows. The values stay.
          onFailure: (error) => {
            if (isApiError(error)) openWarningSheet(error.body);
          },
        },
      );
    },
    [runRequest],
  );

  useEffect(() => {
    if (state.captcha !== 'validate') return;
    void (async () => {
      try {
        const token = await runCaptchaCheck();
        if (token !== null) await send(token);
      } finally {
        setState((previous) => ({ ...previous, captcha: 'none' }));
      }
    })();
  }, [state.captcha, send, runCaptchaCheck]);

  const pressSend = () => {
    const current = latest.current.state;
    latest.current.options.onSendPress?.(current);
    if (!current.map) return;
    const { valid, raised } = validatePriceOffer(
      current.map,
      current.variant,
      current.companyKeys,
      current.callingCode ?? TURKEY_CALLING_CODE,
    );
    if (!valid) {
      showToast(
        'customError',
        current.definition?.PriceOfferFormMobileModel.GeneralVariables?.PleaseFillAllFields ?? '',
      );
    }
    setState((previous) => ({
      ...previous,
      submitted: true,
      flags: { ...previous.flags, ...raised },
      captcha: valid ? 'validate' : previous.captcha,
    }));
  };

  const setValue = (key: FieldKey, text: string, callingCode?: number) => {
    const value = NO_LEADING_ZERO.includes(key) && text.startsWith('0') ? `1${text.slice(1)}` : text;
    setState((previous) => {
      if (!previous.definition || !previous.map) return previous;
      return {
        ...previous,
        map: withValue(previous.map, previous.definition, key, value),
        flags: clearedFlags(key, value, previous.flags),
        callingCode: callingCode ?? previous.callingCode,
      };
    });
  };

  const chooseCity = (text: string, index: number) =>
    setState((previous) => {
      const { definition, map } = previous;
      if (!definition || !map) return previous;
      const city = definition.PriceOfferFormMobileModel.POCompanyInformationModel.CityAndDistricts?.[index];
      return {
        ...previous,
        map: withValue(withValue(map, definition, 'City', text), definition, 'District', ''),
        districts: (city?.Districts ?? []).map((entry) => ({
          text: entry.DistrictName,
          value: entry.DistrictID,
        })),
      };
    });

  const chooseTaxProvince = (text: string, index: number) =>
    setState((previous) => {
      const { definition, map } = previous;
      if (!definition || !map) return previous;
      const model = definition.PriceOfferFormMobileModel.POCompanyInformationModel;
      const province = model.CityAndTaxOfficesModels?.[index];
      return {
        ...previous,
        map: withValue(
          withValue(map, definition, 'TaxAdminProvince', text),
          definition,
          'TaxAdministration',
          '',
        ),
        taxOffices: (province?.TaxOffices ?? []).map((entry) => ({
          text: entry.TaxOfficeName,
          value: entry.TaxOfficeNo,
        })),
      };
    });

  const toggleConsent = (name: string) =>
    setState((previous) => {
      if (!previous.map) return previous;
      const current = previous.map[name]?.value === true;
      return { ...previous, map: { ...previous.map, [name]: { value: !current, required: false } } };
    });

  const setVariant = useCallback(
    (variant: Variant) => setState((previous) => ({ ...previous, variant })),
    [],
  );

  return {
    state,
    retryDefinition,
    captchaView,
    value: (key: FieldKey) => textOf(state.map, key),
    setValue,
    chooseCity,
    chooseTaxProvince,
    toggleConsent,
    setVariant,
    pressSend,
  };
}

export type PriceOfferFormController = ReturnType<typeof usePriceOfferForm>;
