import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
};

/** A system alert with a title, a text and its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
