import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSnapshot } from 'valtio';

import type { MyOffersStackParamList } from './routes';
import { backHeader, logoHeaderOptions, returnToExistingRoute, titleOnlyHeader } from './stackOptions';
import { TAB_POSITION, tabMenuItem } from './tabEntries';
import { useMenuClickOnFocus } from './useMenuClickOnFocus';
import { MyOffersScreen } from '../screens/offers/basket/MyOffersScreen';
import { ConfiguratorOffer } from '../screens/offers/checkout/ConfiguratorOffer';
import { appStore } from '../store/appStore';

const Stack = createNativeStackNavigator<MyOffersStackParamList>();

/** The third tab: the basket and its checkout. */
export function MyOffersStack() {
  useMenuClickOnFocus(TAB_POSITION.myOffers);
  const title = tabMenuItem(useSnapshot(appStore), TAB_POSITION.myOffers)?.MenuButtonText ?? '';
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName="myOffersScreen"
      screenOptions={logoHeaderOptions}
    >
      <Stack.Screen name="myOffersScreen" component={MyOffersScreen} options={titleOnlyHeader(title)} />
      <Stack.Screen name="getOfferConfiguratorForm" component={ConfiguratorOffer} options={backHeader('t')} />
    </Stack.Navigator>
  );
}
