import { Image } from 'expo-image';
import { View } from 'react-native';

import { FullScreenLoaderStyles as styles } from './FullScreenLoader.styles';

const LOADER = require('../../../assets/loader.gif');

/** Covers the whole window while the store's loading flag is set, or while a screen waits on its first read. */
export function FullScreenLoader({ testID = 'loader' }: { testID?: string }) {
  return (
    <View style={styles.container} testID={testID} accessibilityRole="progressbar">
      <Image source={LOADER} style={styles.loader} contentFit="contain" autoplay />
    </View>
  );
}
