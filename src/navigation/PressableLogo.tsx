import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { PressableLogoStyles as styles } from './PressableLogo.styles';
import { BRAND_NAME } from '../theme/brand';

const LOGO = require('../../assets/dulvexMarvu.png');

/** The logo at the left of a stack header, named by the brand; a press goes back one screen. */
export function PressableLogo() {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      aria-label={BRAND_NAME}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      style={styles.area}
    >
      <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="" />
    </Pressable>
  );
}
