import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './routes';
import { backHeader, homeScreenOptions, returnToExistingRoute, sharedHeaderOptions } from './stackOptions';
import { TAB_POSITION } from './tabEntries';
import { useMenuClickOnFocus } from './useMenuClickOnFocus';
import { BlogScreen } from '../screens/content/BlogScreen';
import { DetailPage } from '../screens/content/DetailPage';
import { RemindMeForm } from '../screens/offers/RemindMeForm';
import { HomeScreen } from '../screens/vehicles/HomeScreen';
import { VehicleCompare } from '../screens/vehicles/VehicleCompare';
import { VehicleDetail } from '../screens/vehicles/VehicleDetail';
import { VehicleFilter } from '../screens/vehicles/VehicleFilter';
import { VehicleList } from '../screens/vehicles/VehicleList';
import { VehicleSpecs } from '../screens/vehicles/VehicleSpecs';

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
