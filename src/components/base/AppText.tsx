import { forwardRef } from 'react';
// The one place that imports the platform's text views: every text of the app
// keeps its size whatever the device's font-size setting.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
});
