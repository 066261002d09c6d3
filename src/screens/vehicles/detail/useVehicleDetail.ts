import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { subscribe } from 'valtio';

import { detailAnalyticsItem, FirebaseSelectItem, FirebaseViewItem } from './detailEvents';
import { createPageCampaigns } from './pageCampaigns';
import type { ProductCampaign } from '../../../services/models/catalogue';
import type { ProductDetailModel } from '../../../services/models/vehicleDetail';
import { readItem } from '../../../services/storage';
import { fetchCarDetail, fetchVariantCampaigns } from '../../../services/vehicles/vehicleDetail';
import { appStore } from '../../../store/appStore';
import { useScreenRequest } from '../../useScreenRequest';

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

type Loaded = {
  language: string;
  vehicle?: ProductDetailModel;
  campaigns: ProductCampaign[];
};

/** Reads the vehicle, then its variants' campaigns; an unknown vehicle has none. */
async function loadVehicle(vehicleId: string): Promise<Loaded> {
  const language = (await readItem('language')) ?? '';
  const answer = await fetchCarDetail(vehicleId);
  if (answer.Status !== FOUND || !answer.Data) return { language, campaigns: [] };
  const campaigns = await fetchVariantCampaigns(answer.Data.ProductDetailSKUID);
  return { language, vehicle: answer.Data, campaigns };
}

/**
 * Loads the vehicle once, and again only when the screen is handed another
 * vehicle, whose answer replaces any still running for the one before. An
 * unknown vehicle leaves the screen; a failed read leaves it empty. The sheet
 * holds the campaigns of one vehicle at a time, so the page keeps its own and
 * puts them back whenever it is shown again (after another vehicle's page).
 */
export function useVehicleDetail(vehicleId: string) {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const runRequest = useScreenRequest();
  const [vehicle, setVehicle] = useState<ProductDetailModel>();
  // Empty until read from storage: no stored language draws the English badges.
  const [language, setLanguage] = useState('');
  const [campaigns] = useState(() => createPageCampaigns(() => navigation.isFocused()));

  useEffect(() => {
    let current = true;
    campaigns.replace({ items: [] });
    void runRequest(
      () => loadVehicle(vehicleId),
      (loaded) => {
        // An older vehicle's late answer is not this page's.
        if (!current) return;
        setLanguage(loaded.language);
        // The page of an unknown vehicle takes itself out, even when another page lies above it.
        if (!loaded.vehicle && navigation.canGoBack()) {
          navigation.dispatch({
            ...StackActions.pop(),
            source: routeKey,
            target: navigation.getState()?.key,
          });
        }
        if (loaded.vehicle) {
          campaigns.replace({ items: loaded.campaigns });
          setVehicle(loaded.vehicle);
          // The page draws no stack header; its title still names the page (the web's document title).
          navigation.setOptions({ title: loaded.vehicle.ProductDetailTitle });
          reportView(loaded.vehicle);
        }
      },
      // A failed read leaves the page empty; its back control still leads out.
      { name: 'vehicle detail read' },
    );
    return () => {
      current = false;
    };
  }, [vehicleId, navigation, routeKey, runRequest, campaigns]);

  useFocusEffect(
    useCallback(() => {
      campaigns.show();
      // Follows the renting module's and the campaign panel's changes while this page is the one shown.
      return subscribe(appStore, () => {
        if (campaigns.isShown()) campaigns.record();
      });
    }, [campaigns]),
  );

  return { vehicle, language, campaigns };
}
