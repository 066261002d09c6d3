/*
 * Builds the support-line tab's stack from the backend menu: the tab's entry supplies both the
 * first route's name and its header title. Content pages open above that screen with a back
 * header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSnapshot } from 'valtio';

import type { TdhStackParamList } from './routes';
import { backHeader, logoHeaderOptions, returnToExistingRoute, titleOnlyHeader } from './stackOptions';
import { EXPECTED_TAB_ROUTES, TAB_POSITION, tabMenuItem } from './tabEntries';
import { useMenuClickOnFocus } from './useMenuClickOnFocus';
import { DetailPage } from '../screens/content/page/DetailPage';
import { TdhFormScreen } from '../screens/content/supportLine/TdhFormScreen';
import { appStore } from '../store/appStore';

const Stack = createNativeStackNavigator<TdhStackParamList>();

/** The fourth tab: the support-line screen, named by the backend's menu, and content pages. */
export function TdhStack() {
  useMenuClickOnFocus(TAB_POSITION.tdhForm);
  const item = tabMenuItem(useSnapshot(appStore), TAB_POSITION.tdhForm);
  // An empty link type falls back as well as a missing one, because a route needs a name. The
  // navigator and its first screen must both use this value, or the initial route would name no
  // screen.
  const firstRoute = item?.MenuLinkType || EXPECTED_TAB_ROUTES[TAB_POSITION.tdhForm];
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName={firstRoute}
      screenOptions={logoHeaderOptions}
    >
      <Stack.Screen
        name={firstRoute}
        component={TdhFormScreen}
        options={titleOnlyHeader(item?.MenuButtonText ?? '')}
      />
      <Stack.Screen name="detailPage" component={DetailPage} options={backHeader('t')} />
    </Stack.Navigator>
  );
}
