import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { PressableLogoStyles as styles } from './PressableLogo.styles';

const LOGO = require('../../assets/dulvexMarvu.png');

/** The logo at the left of a stack header; a press goes back one screen. */
export function PressableLogo() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dulvex Marvu"
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      style={styles.area}
    >
      <Image source={LOGO} style={styles.logo} contentFit="contain" />
    </Pressable>
  );
}
