import { View } from 'react-native';

import { InfoButtonsStyles as styles } from './InfoButtons.styles';
import type { InfoSheetData } from '../../../../../services/models/bottomSheet';
import { appStore } from '../../../../../store/appStore';
import { AppText } from '../../../../base/AppText';
import { CustomButton } from '../../../../base/CustomButton';

type Props = {
  title?: string;
  message?: string;
  buttonText?: string;
  closeBottomSheet: () => void;
};

/** An answer's title and message with one button that closes the sheet. */
export function InfoButtons({ title, message, buttonText, closeBottomSheet }: Props) {
  return (
    <View style={styles.column}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.button}>
        <CustomButton title={buttonText ?? ''} icon={false} onPress={closeBottomSheet} />
      </View>
    </View>
  );
}

const INFO_PANEL_HEIGHT = 250;

/**
 * Opens an answer's texts under the icon header of `type` (an answer's status
 * or a header type), titled as the panel; `headerMessage` also shows in the header.
 */
export function openInfoButtons(type: string, infoData: InfoSheetData, headerMessage?: string): void {
  appStore.bottomSheet = {
    isVisible: true,
    title: infoData.title,
    message: headerMessage,
    type,
    bottomSheetHeight: INFO_PANEL_HEIGHT,
    component: 'infoSingleButton',
    infoData,
  };
}
