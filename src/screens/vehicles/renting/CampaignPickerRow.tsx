import { Pressable, View } from 'react-native';

import { CampaignPickerRowStyles as styles } from './CampaignPickerRow.styles';
import { AppText } from '../../../components/base/AppText';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type CampaignPickerRowProps = {
  title: string;
  /** The chosen or matched campaign's title, in red below the caption. */
  campaignTitle?: string;
  onPress: () => void;
};

/** The renting module's campaign row; it opens the campaign panel, also when there are no campaigns. */
export function CampaignPickerRow({ title, campaignTitle, onPress }: CampaignPickerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, campaignTitle].filter(Boolean).join(' ')}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {!!campaignTitle && <AppText style={styles.campaign}>{campaignTitle}</AppText>}
      </View>
      <AppIcon name="arrowRight" size={12} color={Colors.black} />
    </Pressable>
  );
}
