import { Image } from 'expo-image';
import { View } from 'react-native';

import { FullScreenLoaderStyles as styles } from './FullScreenLoader.styles';

const LOADER = require('../../../assets/loader.gif');

/** Covers the whole window while the store's loading flag is set. */
export function FullScreenLoader() {
  return (
    <View style={styles.container} testID="loader" accessibilityRole="progressbar">
      <Image source={LOADER} style={styles.loader} contentFit="contain" autoplay />
    </View>
  );
}
