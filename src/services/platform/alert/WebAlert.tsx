import { Pressable, View } from 'react-native';

import type { AlertButton } from './alert';
import { WebAlertStyles as styles } from './WebAlert.styles';
import { AppText } from '../../../components/base/AppText';

type WebAlertProps = {
  title: string;
  message: string;
  buttons: AlertButton[];
  onPress: (button: AlertButton) => void;
};

/** The browser's stand-in for a system alert: a dimmed window with a centred box. */
export function WebAlert({ title, message, buttons, onPress }: WebAlertProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} role="alertdialog" aria-modal aria-label={title}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => onPress(button)}
              style={styles.button}
            >
              <AppText style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>
                {button.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
