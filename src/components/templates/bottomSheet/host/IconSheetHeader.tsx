import { View } from 'react-native';

import { IconSheetHeaderStyles as styles } from './IconSheetHeader.styles';
import { SemiCircle } from './SemiCircle';
import type { SheetHeaderStyle } from './sheetRules';
import type { BottomSheetHeaderType } from '../../../../services/models/bottomSheet';
import { appStore } from '../../../../store/appStore';
import { AppIcon } from '../../../../theme/AppIcon';
import { AppText } from '../../../base/AppText';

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

const HEADER_ALONE_HEIGHT = 250;

/** Opens the sheet with this header alone, its title and message, and no panel. */
export function openIconSheetHeader(
  type: Exclude<BottomSheetHeaderType, 'default'>,
  title: string,
  message: string,
): void {
  appStore.bottomSheet = { isVisible: true, type, title, message, bottomSheetHeight: HEADER_ALONE_HEIGHT };
}
