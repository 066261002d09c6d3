import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../src/app/toastConfig';
import { AppText } from '../src/components/base/AppText';
import { navigationRef } from '../src/navigation/navigationRef';

type User = ReturnType<typeof userEvent.setup>;
type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

/** A screen to leave the form for, so that it loses and regains focus. */
function Elsewhere() {
  return <AppText>elsewhere</AppText>;
}

/** Renders a form screen as the first route of a stack, with the toasts above it. */
export function renderFormScreen(name: string, component: ComponentType, params?: object) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
}

/** Types into the boxes named by their Turkish labels. */
export async function typeInto(user: User, entries: Record<string, string>) {
  for (const [label, text] of Object.entries(entries)) {
    await user.type(screen.getByLabelText(label), text);
  }
}

/** Opens a select box by what it shows and chooses a row. */
export async function choose(user: User, box: string, row: string) {
  await user.press(screen.getByRole('button', { name: box }));
  await user.press(await screen.findByRole('menuitem', { name: row }));
}

/** The contact data every test form shares. */
export const PERSON = {
  Ad: 'Ayşe',
  Soyad: 'Yılmaz',
  'E-posta Adresi': 'ayse@example.com',
  'Cep Telefonu': '5321234567',
};
