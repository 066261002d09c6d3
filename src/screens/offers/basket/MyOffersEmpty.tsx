import { View } from 'react-native';

import { MyOffersEmptyStyles as styles } from './MyOffersEmpty.styles';
import { AppText } from '../../../components/base/AppText';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = { title: string; text: string };

/** What my offers shows while the basket holds no lines. */
export function MyOffersEmpty({ title, text }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <AppIcon name="shoppingBag" size={36} color={Colors.cherry} />
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>0</AppText>
        </View>
      </View>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}
