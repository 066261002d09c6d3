import { Pressable, View } from 'react-native';

import { DefaultSheetHeaderStyles as styles } from './DefaultSheetHeader.styles';
import { AppIcon } from '../../../../theme/AppIcon';
import { Colors } from '../../../../theme/colors';
import { AppText } from '../../../base/AppText';

type Props = {
  title?: string;
  /** "close" draws the close glyph; anything else the close text. */
  iconType?: string;
  closeText: string;
  onClose: () => void;
};

/** The cherry bar with the sheet's title and a close control. */
export function DefaultSheetHeader({ title, iconType, closeText, onClose }: Props) {
  return (
    <View style={styles.bar}>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeText}
        onPress={onClose}
        hitSlop={12}
        testID="sheet-close"
      >
        {iconType === 'close' ? (
          <AppIcon name="close" size={14} color={Colors.white} />
        ) : (
          <AppText style={styles.closeText}>{closeText}</AppText>
        )}
      </Pressable>
    </View>
  );
}
