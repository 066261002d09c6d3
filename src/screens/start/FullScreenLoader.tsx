import { ActivityIndicator, View } from 'react-native';

import { AppStyles } from '../../app/App.styles';
import { Colors } from '../../theme/colors';

/** Covers the whole window while the store's loading flag is set. */
export function FullScreenLoader() {
  return (
    <View style={AppStyles.loadingContainer} testID="loader" accessibilityRole="progressbar">
      <ActivityIndicator style={AppStyles.loader} size="large" color={Colors.white} />
    </View>
  );
}
