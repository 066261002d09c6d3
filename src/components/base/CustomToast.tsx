import { Pressable, useWindowDimensions, View } from 'react-native';

import { AppText } from './AppText';
import { CustomToastStyles as styles, TOAST_SIDE_MARGIN } from './CustomToast.styles';
import { AppIcon } from '../../theme/AppIcon';
import { Colors } from '../../theme/colors';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

const LOOKS: Record<ToastType, { background: string; glyph: string; glyphColor: string }> = {
  success: { background: Colors.frost, glyph: 'check', glyphColor: Colors.leafGreen },
  error: { background: Colors.mistyRose, glyph: 'close', glyphColor: Colors.pinkRed },
  warning: { background: Colors.oldLace, glyph: 'icon-exclamation', glyphColor: Colors.yellowishOrange },
  info: { background: Colors.water, glyph: 'icon-info', glyphColor: Colors.mediumTealBlue },
};

export type CustomToastProps = {
  text?: unknown;
  type: string;
  onClose: () => void;
};

/** One toast row: the kind's glyph, the message and a close control. */
export function CustomToast({ text, type, onClose }: CustomToastProps) {
  const { width } = useWindowDimensions();
  const look = type in LOOKS ? LOOKS[type as ToastType] : undefined;
  return (
    <View
      style={[styles.row, { width: width - TOAST_SIDE_MARGIN, backgroundColor: look?.background }]}
      testID={`toast-${type}`}
    >
      <View style={styles.iconCircle}>
        {look && <AppIcon name={look.glyph} size={11} color={look.glyphColor} />}
      </View>
      {typeof text === 'string' ? (
        <AppText style={styles.text}>{text}</AppText>
      ) : (
        <View style={styles.text} />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
        <AppIcon name="close" size={11} color={Colors.black} />
      </Pressable>
    </View>
  );
}
