import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBackButton } from './CustomBackButton';
import { headerTitleOptions } from './headerTitle';
import { HeaderStyles } from './navigationStyles';
import { PressableLogo } from './PressableLogo';
import { Colors } from '../theme/colors';

/** The look every shown stack header shares. */
export const sharedHeaderOptions: NativeStackNavigationOptions = {
  ...headerTitleOptions,
  headerStyle: HeaderStyles.header,
  headerTitleAlign: 'center',
  headerTitleStyle: HeaderStyles.title,
  headerTintColor: Colors.white,
};

/** The default of the my-offers, support-line and menu stacks: the logo, no shadow, no title. */
export const logoHeaderOptions: NativeStackNavigationOptions = {
  ...sharedHeaderOptions,
  headerShadowVisible: false,
  headerLeft: () => <PressableLogo />,
  headerBackVisible: false,
  title: '',
};

/** A route whose header holds the back control and a title the screen may replace. */
export function backHeader(title: string): NativeStackNavigationOptions {
  return { headerShown: true, title, headerLeft: () => <CustomBackButton />, headerBackVisible: false };
}

/** A route whose header has no left control. */
export function titleOnlyHeader(title: string): NativeStackNavigationOptions {
  return { headerShown: true, title, headerLeft: () => null, headerBackVisible: false };
}

function StatusBarStrip() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: Colors.cherry }} />;
}

/** The home screen: a red strip under the status bar on iOS, no header elsewhere. */
export const homeScreenOptions: NativeStackNavigationOptions =
  Platform.OS === 'ios' ? { headerShown: true, header: () => <StatusBarStrip /> } : { headerShown: false };

/**
 * Stack router override: navigating to a route already in the stack returns
 * to that screen with the new parameters instead of opening a second one;
 * pushing still always opens a new screen.
 */
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as Record<string, unknown> | undefined;
      const returning =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? { ...action, payload: { ...payload, pop: true } }
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
