import { View } from 'react-native';

import { IconSheetHeaderStyles as styles } from './IconSheetHeader.styles';
import { SemiCircle } from './SemiCircle';
import type { SheetHeaderStyle } from './sheetRules';
import { AppIcon } from '../../../theme/AppIcon';
import { AppText } from '../../base/AppText';

type Props = SheetHeaderStyle & { title?: string; message?: string };

/** The coloured band with the glyph in a white circle, then the title and the message. */
export function IconSheetHeader({ title, message, color, glyph }: Props) {
  return (
    <>
      <View style={styles.top}>
        <View style={[styles.band, color !== undefined && { backgroundColor: color }]} />
        <View style={styles.strip} />
        <SemiCircle style={styles.semiCircle} />
        <View style={styles.circle}>{glyph && <AppIcon name={glyph} size={20} color={color} />}</View>
      </View>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
    </>
  );
}
