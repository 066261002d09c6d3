import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CustomBackButtonStyles as styles } from './CustomBackButton.styles';
import { unselectConfiguratorChoices } from '../store/configuratorChoice';
import { AppIcon } from '../theme/AppIcon';
import { Colors } from '../theme/colors';

export type CustomBackButtonProps = {
  iconColor?: string;
  iconName?: string;
  iconSize?: number;
  /** "transparent" draws the circular variant. */
  type?: string;
  customStyle?: StyleProp<ViewStyle>;
};

/** The stack headers' back control. */
export function CustomBackButton({
  iconColor = Colors.white,
  iconName = 'arrowLeft',
  iconSize = 18,
  type = 'default',
  customStyle,
}: CustomBackButtonProps) {
  const navigation = useNavigation();
  // Leaving the home configurator's flow: every brand and model goes back to unselected.
  useEffect(unselectConfiguratorChoices, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      style={[type === 'transparent' ? styles.transparent : styles.plain, customStyle]}
    >
      <AppIcon name={iconName} size={iconSize} color={iconColor} />
    </Pressable>
  );
}
