import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../src/navigation/navigationRef';

/** Renders a navigator the way the main tree holds it. */
export function renderInNavigation(ui: ReactElement) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        {ui}
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
