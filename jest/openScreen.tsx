import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { queryClient } from '../src/app/queryClient';
import { toastConfig } from '../src/app/toastConfig';
import { AppText } from '../src/components/base/AppText';
import { navigationRef } from '../src/navigation/navigationRef';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function RouteProbe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

/**
 * Renders a stack that starts on a "start" probe and holds the given screens and
 * probes for the named routes, with the app's query cache and toasts.
 */
export async function renderStack(screens: Record<string, ComponentType>, probed: readonly string[] = []) {
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {['start', ...probed].map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} options={{ title: 't' }} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

export const openRoute = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

/** The title the header of the shown screen carries. */
export const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
