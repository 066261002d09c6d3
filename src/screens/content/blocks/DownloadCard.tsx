import { Pressable, View } from 'react-native';

import { DownloadCardStyles as styles } from './DownloadCard.styles';
import { AppText } from '../../../components/base/AppText';
import { openOutsideAddress } from '../../../services/content/contentLinks';
import { network } from '../../../services/settings';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { detailPageStyles } from '../page/detailPageStyles';

type Props = { title?: string; description?: string; link?: string };

/** A card with a download button that opens a file below the site address. */
export function DownloadCard({ title, description, link = '' }: Props) {
  return (
    <View style={detailPageStyles.container_24}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => openOutsideAddress(`${network.BASE_URL}${link}`)}
          style={styles.button}
        >
          <AppIcon name="icon-download" size={17} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}
