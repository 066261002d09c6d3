import { View } from 'react-native';
import { useSnapshot } from 'valtio';

import { FilterHeaderStyles as styles } from './FilterHeader.styles';
import { AppText } from '../../../components/base/AppText';
import { CustomSwitch } from '../../../components/controls/inputs/CustomSwitch';
import { appStore } from '../../../store/appStore';

type Props = { title: string; onToggle: () => void };

/** The filter box's first row: the campaign-only switch with its caption. */
export function FilterHeader({ title, onToggle }: Props) {
  const { hasCampaign } = useSnapshot(appStore).filterData.filterOptions;
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <CustomSwitch value={hasCampaign === true} onToggle={onToggle} accessibilityLabel={title} />
    </View>
  );
}
