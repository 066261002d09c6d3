import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ComponentType, createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';

import { HamburgerMenuStack } from './HamburgerMenuStack';
import { HomeStack } from './HomeStack';
import { MyOffersStack } from './MyOffersStack';
import {
  BottomTabsStyles as styles,
  HeaderStyles,
  TAB_BAR_PADDING,
  TAB_ITEM_HEIGHT,
} from './navigationStyles';
import { FocusedTabContext, TabBarIcon } from './TabBarIcon';
import { menuItemForTab, TAB_POSITION, tabMenuItem, tabRouteNames } from './tabEntries';
import { TdhStack } from './TdhStack';
import { AppText } from '../components/base/AppText';
import { GetOfferScreen } from '../screens/offers/priceOffer/GetOfferScreen';
import { ErrorBoundary } from '../screens/start/ErrorBoundary';
import { NoNetwork } from '../screens/start/NoNetwork';
import { ComparisonButton } from '../screens/vehicles/compare/ComparisonButton';
import { getTotalCartCount } from '../services/basket/basket';
import { subscribeConnectivity } from '../services/platform/connectivity';
import { appStore } from '../store/appStore';
import { compareState, showCompareVehicleState } from '../store/compareState';
import { Colors } from '../theme/colors';

const Tab = createBottomTabNavigator();
const ConnectedContext = createContext(true);

/**
 * A tab's screen, covered by the no-connection screen while the device is
 * offline. The screen stays mounted beneath it, so a short drop keeps every
 * open screen and typed value, and the stacks report no new focus when it ends.
 * A screen that fails to draw takes only its own tab down, to the recovery screen.
 */
function whileConnected<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  return function TabScreen(props: P) {
    const connected = useContext(ConnectedContext);
    return (
      <View style={styles.tabScreen}>
        <View style={styles.tabScreen} aria-hidden={!connected}>
          <ErrorBoundary name={name}>
            <Screen {...props} />
          </ErrorBoundary>
        </View>
        {!connected && (
          <View style={StyleSheet.absoluteFill}>
            <NoNetwork />
          </View>
        )}
      </View>
    );
  };
}

const HomeTab = whileConnected(HomeStack, 'home tab');
const GetOfferTab = whileConnected(GetOfferScreen, 'quote tab');
const MyOffersTab = whileConnected(MyOffersStack, 'my-offers tab');
const TdhTab = whileConnected(TdhStack, 'support-line tab');
const MenuTab = whileConnected(HamburgerMenuStack, 'menu tab');

function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => subscribeConnectivity(setConnected), []);
  return connected;
}

/** The tab bar, with the comparison bar on top of it while vehicles are chosen and it may show. */
function TabBarWithComparison(props: BottomTabBarProps) {
  const chosen = useSnapshot(compareState).items.length;
  const { visible } = useSnapshot(showCompareVehicleState);
  return (
    <FocusedTabContext.Provider value={props.state.routes[props.state.index]?.key}>
      {chosen > 0 && visible && <ComparisonButton />}
      <BottomTabBar {...props} />
    </FocusedTabContext.Provider>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBarWithComparison {...props} />;

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarItemStyle: styles.item,
  tabBarIconStyle: styles.iconBox,
  tabBarActiveTintColor: Colors.white,
  tabBarInactiveTintColor: Colors.white,
  tabBarActiveBackgroundColor: Colors.cherry,
  tabBarBadgeStyle: styles.badge,
  // The bar never hides, so its show animation only runs from shown to shown when it mounts;
  // on the web that is a React commit per frame for its whole length.
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
};

const getOfferHeader: BottomTabNavigationOptions = {
  headerShown: true,
  headerStyle: HeaderStyles.header,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: HeaderStyles.title,
  headerLeft: () => null,
  headerRight: () => null,
};

/** The five tabs, built from the backend's mobile navigation menu. */
export function TabNavigation() {
  const connected = useConnected();
  const { bottom } = useSafeAreaInsets();
  // Items of their own height with 8 above and below, over the home indicator's inset.
  const tabBarStyle = [
    styles.tabBar,
    { height: TAB_ITEM_HEIGHT + 2 * TAB_BAR_PADDING + bottom, paddingBottom: TAB_BAR_PADDING + bottom },
  ];
  const snapshot = useSnapshot(appStore);
  const names = tabRouteNames(snapshot);
  const badge = getTotalCartCount(snapshot.cartData.ProductBasketList);

  const optionsFor = ({ route }: { route: { key: string; name: string } }): BottomTabNavigationOptions => {
    const item = menuItemForTab(snapshot, route.name);
    return {
      ...tabBarOptions,
      tabBarStyle,
      tabBarLabel: ({ focused }) => (
        <AppText style={[styles.label, focused && styles.labelFocused]}>{item?.MenuButtonText ?? ''}</AppText>
      ),
      tabBarIcon: ({ focused, color }) => (
        <TabBarIcon routeKey={route.key} glyph={item?.MenuIcon ?? ''} focused={focused} color={color} />
      ),
    };
  };

  return (
    <ConnectedContext.Provider value={connected}>
      <Tab.Navigator
        initialRouteName={names[TAB_POSITION.home]}
        screenOptions={optionsFor}
        tabBar={renderTabBar}
      >
        <Tab.Screen name={names[TAB_POSITION.home]} component={HomeTab} />
        <Tab.Screen
          name={names[TAB_POSITION.getOffer]}
          component={GetOfferTab}
          initialParams={{ isIndividual: false }}
          options={{
            ...getOfferHeader,
            title: tabMenuItem(snapshot, TAB_POSITION.getOffer)?.MenuButtonText ?? '',
          }}
        />
        <Tab.Screen
          name={names[TAB_POSITION.myOffers]}
          component={MyOffersTab}
          options={{ tabBarBadge: badge }}
        />
        <Tab.Screen name={names[TAB_POSITION.tdhForm]} component={TdhTab} />
        <Tab.Screen name={names[TAB_POSITION.menu]} component={MenuTab} />
      </Tab.Navigator>
    </ConnectedContext.Provider>
  );
}
