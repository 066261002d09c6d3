import { View } from 'react-native';

import { SplashStyles } from './SplashScreen.styles';

/** Shown while start-up loads the home data. */
export function SplashScreen() {
  return <View style={SplashStyles.container} testID="splash" accessibilityLabel="Dulvex Marvu" />;
}
