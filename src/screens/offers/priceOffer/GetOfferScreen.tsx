import { FirebaseSubmitFormWithoutVehicle } from './offerFormEvents';
import { INDIVIDUAL, textOf } from './priceOfferForm';
import { PriceOfferFormView } from './PriceOfferFormView';
import { useFormMenuClick } from './useFormMenuClick';
import { useIndividualParam } from './useIndividualParam';
import { type FormState, usePriceOfferForm } from './usePriceOfferForm';
import { openClarificationText } from '../checkout/clarificationLink';

const CLARIFICATION_TEXT_KEY = 'DulvexMarvu.Mobile.GetOfferFormClarificationText';

function reportSendPress({ map, variant }: FormState): void {
  FirebaseSubmitFormWithoutVehicle(
    textOf(map, 'CarBrand'),
    textOf(map, 'VehicleModel'),
    textOf(map, 'NumberOfVehiclesToBeRented') || 0,
    textOf(map, 'AnnualKMLimit') || 0,
    textOf(map, 'RentalTerm') || 0,
    variant === INDIVIDUAL ? 'Bireysel' : 'Kurumsal',
  );
}

/** The get-offer tab: the quote form without a vehicle, for a company or a private person. */
export function GetOfferScreen() {
  const form = usePriceOfferForm({ onSendPress: reportSendPress });
  useFormMenuClick();
  useIndividualParam(form.setVariant);

  return (
    <PriceOfferFormView
      form={form}
      onClarificationPress={() => void openClarificationText(CLARIFICATION_TEXT_KEY)}
    />
  );
}
