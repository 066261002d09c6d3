import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { HomeStackParamList } from './routes';
import { backHeader, homeScreenOptions, returnToExistingRoute, sharedHeaderOptions } from './stackOptions';
import { TAB_POSITION } from './tabEntries';
import { useMenuClickOnFocus } from './useMenuClickOnFocus';
import { RemindMeForm } from '../screens/offers/RemindMeForm';
import { HomeScreen } from '../screens/vehicles/HomeScreen';
import { VehicleDetail } from '../screens/vehicles/VehicleDetail';
import { VehicleList } from '../screens/vehicles/VehicleList';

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
        component={PlaceholderScreen}
        options={backHeader('Araçları Filtrele')}
      />
      <Stack.Screen name="blogSection" component={PlaceholderScreen} options={backHeader('')} />
      <Stack.Screen name="vehicleDetail" component={VehicleDetail} options={{ headerShown: false }} />
      <Stack.Screen
        name="vehicleSpecs"
        component={PlaceholderScreen}
        options={backHeader('Teknik Özellikler')}
      />
      <Stack.Screen
        name="vehicleCompare"
        component={PlaceholderScreen}
        options={backHeader('Teknik Özellikler')}
      />
      <Stack.Screen name="detailPage" component={PlaceholderScreen} options={backHeader('t')} />
      <Stack.Screen name="remindMeForm" component={RemindMeForm} options={backHeader('t')} />
    </Stack.Navigator>
  );
}
