import { Image } from 'expo-image';
import { View } from 'react-native';
import { useSnapshot } from 'valtio';

import { FullScreenLoaderStyles as styles } from './FullScreenLoader.styles';
import { appStore } from '../../store/appStore';

const LOADER = require('../../../assets/loader.gif');

/** Covers the whole window, for a screen that waits on its first read. */
export function FullScreenLoader({ testID = 'loader' }: { testID?: string }) {
  return (
    <View style={styles.container} testID={testID} accessibilityRole="progressbar">
      <Image source={LOADER} style={styles.loader} contentFit="contain" autoplay />
    </View>
  );
}

/**
 * The loader while the store's loading flag is set. It reads the flag itself, so that each
 * request's loader redraws nothing but the loader.
 */
export function StoreLoader() {
  const { isLoading } = useSnapshot(appStore);
  return isLoading ? <FullScreenLoader /> : null;
}
