import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HamburgerMenuStackParamList } from './routes';
import { backHeader, logoHeaderOptions, returnToExistingRoute } from './stackOptions';
import { TAB_POSITION } from './tabEntries';
import { useMenuClickOnFocus } from './useMenuClickOnFocus';
import { OurServices } from '../screens/content/blocks/OurServices';
import { BlogScreen } from '../screens/content/blog/BlogScreen';
import { ContactScreen } from '../screens/content/info/ContactScreen';
import { FaqScreen } from '../screens/content/info/FaqScreen';
import { HamburgerMenu } from '../screens/content/menu/HamburgerMenu';
import { DetailPage } from '../screens/content/page/DetailPage';
import { VehicleReturnScreen } from '../screens/content/vehicleReturn/VehicleReturnScreen';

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
      <Stack.Screen name="hamburgerMenu" component={HamburgerMenu} />
      <Stack.Screen name="ourServices" component={OurServices} options={backHeader('Hizmetlerimiz')} />
      <Stack.Screen name="blog" component={BlogScreen} options={backHeader('')} />
      <Stack.Screen name="detailPage" component={DetailPage} options={backHeader('t')} />
      <Stack.Screen name="faqScreen" component={FaqScreen} options={backHeader('Sıkça Sorulan Sorular')} />
      <Stack.Screen name="contact" component={ContactScreen} options={backHeader('t')} />
      <Stack.Screen name="VehicleReturnForm" component={VehicleReturnScreen} options={backHeader('')} />
    </Stack.Navigator>
  );
}
