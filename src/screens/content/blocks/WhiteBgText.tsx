import { View } from 'react-native';

import { WhiteBgTextStyles as styles } from './WhiteBgText.styles';
import { AppText } from '../../../components/base/AppText';
import { detailPageStyles } from '../page/detailPageStyles';

/** A white information card: a title over a plain text. */
export function WhiteBgText({ title, description }: { title?: string; description?: string }) {
  return (
    <View style={detailPageStyles.container_24}>
      <View style={styles.card}>
        <AppText style={[detailPageStyles.title, styles.title]}>{title}</AppText>
        <AppText style={detailPageStyles.text}>{description}</AppText>
      </View>
    </View>
  );
}
