import { View } from 'react-native';

import { AppText } from '../components/base/AppText';

/** The navigation root. */
export function Navigation() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="navigation-root">
      <AppText>Dulvex Marvu</AppText>
    </View>
  );
}
