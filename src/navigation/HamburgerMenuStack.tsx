import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { HamburgerMenuStackParamList } from './routes';
import { backHeader, logoHeaderOptions, returnToExistingRoute } from './stackOptions';
import { TAB_POSITION } from './tabEntries';
import { useMenuClickOnFocus } from './useMenuClickOnFocus';
import { BlogScreen } from '../screens/content/BlogScreen';
import { DetailPage } from '../screens/content/DetailPage';
import { VehicleReturnScreen } from '../screens/content/VehicleReturnScreen';

const Stack = createNativeStackNavigator<HamburgerMenuStackParamList>();

/** The fifth tab: the menu with its services, blog, content, FAQ, contact and vehicle-return screens. */
export function HamburgerMenuStack() {
  useMenuClickOnFocus(TAB_POSITION.menu);
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName="hamburgerMenu"
      screenOptions={logoHeaderOptions}
    >
      <Stack.Screen name="hamburgerMenu" component={PlaceholderScreen} />
      <Stack.Screen name="ourServices" component={PlaceholderScreen} options={backHeader('Hizmetlerimiz')} />
      <Stack.Screen name="blog" component={BlogScreen} options={backHeader('')} />
      <Stack.Screen name="detailPage" component={DetailPage} options={backHeader('t')} />
      <Stack.Screen
        name="faqScreen"
        component={PlaceholderScreen}
        options={backHeader('Sıkça Sorulan Sorular')}
      />
      <Stack.Screen name="contact" component={PlaceholderScreen} options={backHeader('t')} />
      <Stack.Screen name="VehicleReturnForm" component={VehicleReturnScreen} options={backHeader('')} />
    </Stack.Navigator>
  );
}
