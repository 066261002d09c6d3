import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { ServiceListItemStyles as styles } from './ServiceListItem.styles';
import { AppText } from '../../../components/base/AppText';
import type { MenuNode } from '../../../services/models/menu';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = { service: MenuNode; onPress: (service: MenuNode) => void };

/** One row of the services list: the service's picture, its caption and an arrow. */
export function ServiceListItem({ service, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={service.MenuButtonText}
      onPress={() => onPress(service)}
      style={styles.row}
    >
      <View style={styles.circle}>
        {!!service.MenuImage && (
          <Image source={{ uri: service.MenuImage }} style={styles.picture} contentFit="contain" />
        )}
      </View>
      <AppText style={styles.caption}>{service.MenuButtonText}</AppText>
      <AppIcon name="arrowRight" size={14} color={Colors.black} />
    </Pressable>
  );
}
