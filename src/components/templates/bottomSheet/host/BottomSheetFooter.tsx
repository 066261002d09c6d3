import { View } from 'react-native';
import { useSnapshot } from 'valtio';

import { BottomSheetFooterStyles as styles } from './BottomSheetFooter.styles';
import { appStore } from '../../../../store/appStore';
import { CustomButton } from '../../../base/CustomButton';
import { TextLink } from '../../../controls/display/TextLink';

type Props = { resetSelections: () => void; confirmSelections: () => void };

/** The filter panels' foot: reset at the left, confirm at the right. */
export function BottomSheetFooter({ resetSelections, confirmSelections }: Props) {
  const { Reset, ConfirmSelection } = useSnapshot(appStore).globalCulture;
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <TextLink title={Reset} type="icon" iconName="icon-history" onPress={resetSelections} />
        <CustomButton title={ConfirmSelection} onPress={confirmSelections} customStyle={styles.confirm} />
      </View>
    </View>
  );
}
