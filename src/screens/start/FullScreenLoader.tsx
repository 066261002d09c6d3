import { Image } from 'expo-image';
import { View } from 'react-native';

import { AppStyles } from '../../app/App.styles';

const LOADER = require('../../../assets/loader.gif');

/** Covers the whole window while the store's loading flag is set. */
export function FullScreenLoader() {
  return (
    <View style={AppStyles.loadingContainer} testID="loader" accessibilityRole="progressbar">
      <Image source={LOADER} style={AppStyles.loader} contentFit="contain" autoplay />
    </View>
  );
}
