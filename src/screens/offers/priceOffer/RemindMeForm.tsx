import { type RouteProp, useRoute } from '@react-navigation/native';

import { FirebaseNotifyMeWhenItArrivesForm, SendForm } from './offerFormEvents';
import { PriceOfferFormView } from './PriceOfferFormView';
import { useFormMenuClick } from './useFormMenuClick';
import { useIndividualParam } from './useIndividualParam';
import { usePriceOfferForm } from './usePriceOfferForm';
import { openPlaneText } from '../../../components/templates/bottomSheet/panels/info/PlaneText';
import type { HomeStackParamList } from '../../../navigation/routes';
import type { PriceOfferFormPageModel, PriceOfferRequest } from '../../../services/models/priceOffer';

/** The notify-me form: the quote form for a vehicle that cannot be offered yet. */
export function RemindMeForm() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'remindMeForm'>>();
  const brand = params?.vehicleBrand ?? '';
  const model = params?.vehicleModel ?? '';

  const reportSend = (body: PriceOfferRequest, definition: PriceOfferFormPageModel) => {
    const rentalTerm = typeof body.rentalTerm === 'string' ? body.rentalTerm : '';
    SendForm(
      params?.vehiclePrice ?? '',
      params?.vehicleId ?? '',
      rentalTerm,
      definition.POPageViewModel?.PageTitle ?? '',
      model,
      brand,
    );
    FirebaseNotifyMeWhenItArrivesForm(model, brand);
  };

  const form = usePriceOfferForm({
    isNotifyMe: true,
    carBrand: brand,
    vehicleModel: model,
    onBeforePost: reportSend,
  });
  useFormMenuClick();
  useIndividualParam(form.setVariant);

  const openNotice = () => {
    const notice = form.state.definition?.PriceOfferFormMobileModel.Clarifications?.[0];
    if (!notice) return;
    openPlaneText(notice.Title, notice.LongText, true);
  };

  return <PriceOfferFormView form={form} isVehicleLocked onClarificationPress={openNotice} />;
}
