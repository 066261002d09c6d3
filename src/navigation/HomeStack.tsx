import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './routes';
import { backHeader, homeScreenOptions, returnToExistingRoute, sharedHeaderOptions } from './stackOptions';
import { TAB_POSITION } from './tabEntries';
import { useMenuClickOnFocus } from './useMenuClickOnFocus';
import { BlogScreen } from '../screens/content/blog/BlogScreen';
import { DetailPage } from '../screens/content/page/DetailPage';
import { RemindMeForm } from '../screens/offers/priceOffer/RemindMeForm';
import { VehicleCompare } from '../screens/vehicles/compare/VehicleCompare';
import { VehicleDetail } from '../screens/vehicles/detail/VehicleDetail';
import { VehicleFilter } from '../screens/vehicles/filter/VehicleFilter';
import { HomeScreen } from '../screens/vehicles/home/HomeScreen';
import { VehicleList } from '../screens/vehicles/list/VehicleList';
import { VehicleSpecs } from '../screens/vehicles/specs/VehicleSpecs';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The first tab: the catalogue, the notify-me form, the blog and content pages. */
export function HomeStack() {
  useMenuClickOnFocus(TAB_POSITION.home);
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName="homeScreen"
      screenOptions={{ ...sharedHeaderOptions, headerShown: false }}
    >
      <Stack.Screen name="homeScreen" component={HomeScreen} options={homeScreenOptions} />
      <Stack.Screen name="vehicleList" component={VehicleList} options={backHeader('Araç Listeleme')} />
      <Stack.Screen
        name="vehicleFilter"
        component={VehicleFilter}
        options={backHeader('Araçları Filtrele')}
      />
      <Stack.Screen name="blogSection" component={BlogScreen} options={backHeader('')} />
      <Stack.Screen name="vehicleDetail" component={VehicleDetail} options={{ headerShown: false }} />
      <Stack.Screen name="vehicleSpecs" component={VehicleSpecs} options={backHeader('Teknik Özellikler')} />
      <Stack.Screen
        name="vehicleCompare"
        component={VehicleCompare}
        options={backHeader('Teknik Özellikler')}
      />
      <Stack.Screen name="detailPage" component={DetailPage} options={backHeader('t')} />
      <Stack.Screen name="remindMeForm" component={RemindMeForm} options={backHeader('t')} />
    </Stack.Navigator>
  );
}
