import { useIsFocused } from '@react-navigation/native';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../theme/colors';

/**
 * The home screen's cherry status bar. Android draws the app edge to edge, so
 * the colour is a strip as high as the status bar, with light icons over it
 * while the home screen is in front.
 */
export function HomeStatusBar() {
  const { top } = useSafeAreaInsets();
  const focused = useIsFocused();
  return (
    <>
      {focused && <StatusBar barStyle="light-content" />}
      <View style={{ height: top, backgroundColor: Colors.cherry }} testID="home-status-bar" />
    </>
  );
}
