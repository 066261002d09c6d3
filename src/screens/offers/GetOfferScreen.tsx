import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { openClarificationText } from './clarificationLink';
import { FirebaseSubmitFormWithoutVehicle } from './offerFormEvents';
import { INDIVIDUAL, textOf } from './priceOfferForm';
import { PriceOfferFormView } from './PriceOfferFormView';
import { useFormMenuClick } from './useFormMenuClick';
import { type FormState, usePriceOfferForm } from './usePriceOfferForm';
import type { GetOfferParams } from '../../navigation/routes';

/** The tab's route is named by the backend's menu. */
type GetOfferRoutes = Record<string, GetOfferParams | undefined>;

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
  const navigation = useNavigation<NavigationProp<GetOfferRoutes>>();
  const route = useRoute<RouteProp<GetOfferRoutes, string>>();
  const form = usePriceOfferForm({ onSendPress: reportSendPress });
  const { setVariant } = form;
  useFormMenuClick();

  const isIndividual = route.params?.isIndividual === true;
  useEffect(() => {
    if (!isIndividual) return;
    setVariant(INDIVIDUAL);
    // Cleared again, so a later visit through the tab keeps the variant the user left.
    navigation.setParams({ isIndividual: false });
  }, [isIndividual, navigation, setVariant]);

  return (
    <PriceOfferFormView
      form={form}
      onClarificationPress={() => void openClarificationText(CLARIFICATION_TEXT_KEY)}
    />
  );
}
