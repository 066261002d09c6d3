import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { detailAnalyticsItem, FirebaseSelectItem, FirebaseViewItem } from './detailEvents';
import type { ProductDetailModel } from '../../services/models/vehicleDetail';
import { readItem } from '../../services/storage';
import { fetchCarDetail, fetchVariantCampaigns } from '../../services/vehicleDetail';
import { appStore } from '../../store/appStore';
import { holdLoader } from '../../store/loader';

const FOUND = 200;

function reportView(vehicle: ProductDetailModel): void {
  try {
    const items = [detailAnalyticsItem(vehicle)];
    FirebaseSelectItem(items, vehicle.ProductDetailName, vehicle.ProductNodeGUID);
    FirebaseViewItem(items, 'try', vehicle.ProductPrice || 0);
  } catch {
    // A record that cannot be reported does not stop the page.
  }
}

type Loaded = { language: string; vehicle?: ProductDetailModel; found: boolean };

/** Reads the vehicle, then its variants' campaigns into the store; any failure loads nothing. */
async function loadVehicle(vehicleId: string): Promise<Loaded> {
  let language = '';
  try {
    language = (await readItem('language')) ?? '';
    const answer = await fetchCarDetail(vehicleId);
    if (answer.Status !== FOUND || !answer.Data) return { language, found: false };
    appStore.bottomSheet.campaignItems = await fetchVariantCampaigns(answer.Data.ProductDetailSKUID);
    return { language, vehicle: answer.Data, found: true };
  } catch {
    // The page stays empty; its back control still leads out.
    return { language, found: true };
  }
}

/**
 * Loads the vehicle once, and again only when the screen is handed another
 * vehicle. An unknown vehicle leaves the screen; a failed read leaves it empty.
 */
export function useVehicleDetail(vehicleId: string) {
  const navigation = useNavigation();
  const [vehicle, setVehicle] = useState<ProductDetailModel>();
  // Empty until read from storage: no stored language draws the English badges.
  const [language, setLanguage] = useState('');

  useEffect(() => {
    appStore.bottomSheet.campaignItems = [];
    appStore.bottomSheet.selectedCampaign = undefined;
    const releaseLoader = holdLoader();
    void loadVehicle(vehicleId).then((loaded) => {
      setLanguage(loaded.language);
      if (!loaded.found && navigation.canGoBack()) navigation.goBack();
      if (loaded.vehicle) {
        setVehicle(loaded.vehicle);
        appStore.bottomSheet.selectedCampaign = undefined;
        reportView(loaded.vehicle);
      }
      releaseLoader();
    });
  }, [vehicleId, navigation]);

  return { vehicle, language };
}
