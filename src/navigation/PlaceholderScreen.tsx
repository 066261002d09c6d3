import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { PlaceholderScreenStyles as styles } from './PlaceholderScreen.styles';
import { AppText } from '../components/base/AppText';

/** Stands in for a screen not built yet: shows its route name and parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <AppText style={styles.route}>{route.name}</AppText>
      <AppText style={styles.params}>{JSON.stringify(route.params ?? {})}</AppText>
    </View>
  );
}
