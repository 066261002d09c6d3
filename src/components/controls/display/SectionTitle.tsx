import { View } from 'react-native';

import { SectionTitleStyles as styles } from './SectionTitle.styles';
import { AppText } from '../../base/AppText';

type Props = { title: string; subTitle?: string };

/** The heading of a form section, with its explanatory line. */
export function SectionTitle({ title, subTitle }: Props) {
  return (
    <View style={styles.block}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {!!subTitle && <AppText style={styles.subTitle}>{subTitle}</AppText>}
    </View>
  );
}
