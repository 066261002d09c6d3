import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../src/components/base/AppText';
import { navigationRef } from '../src/navigation/navigationRef';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

/** Stands for a screen the subject leads to: shows its route name and parameters. */
function RouteProbe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

/** Renders the subject as the first screen of a stack that also holds the named routes. */
export function renderInStack(subject: () => ReactElement, routes: readonly string[] = []) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="subject">{subject}</Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Waits for a probed route to show, and gives the parameters it was opened with. */
export async function openedRoute(name: string): Promise<unknown> {
  const probe = await screen.findByTestId(`route-${name}`);
  return JSON.parse(String(probe.props.children));
}
