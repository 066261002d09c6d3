import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { INDIVIDUAL, type Variant } from './priceOfferForm';
import type { GetOfferParams } from '../../../navigation/routes';

type Routes = Record<string, GetOfferParams | undefined>;

/**
 * Opened with `isIndividual` true, the form switches to the individual variant
 * and clears the parameter again, so a later visit keeps the variant the user left.
 */
export function useIndividualParam(setVariant: (variant: Variant) => void): void {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const isIndividual = useRoute<RouteProp<Routes, string>>().params?.isIndividual === true;
  useEffect(() => {
    if (!isIndividual) return;
    setVariant(INDIVIDUAL);
    navigation.setParams({ isIndividual: false });
  }, [isIndividual, navigation, setVariant]);
}
