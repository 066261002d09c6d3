import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable } from 'react-native';

import { VehicleBottomBannerStyles as styles } from './VehicleBottomBanner.styles';
import { AppText } from '../../../components/base/AppText';
import { CircleBadge } from '../../../components/base/CircleBadge';
import { Colors } from '../../../theme/colors';

type Props = {
  /** Fixed at the bottom of the screen across its width instead of flowing with the content. */
  isAbsolute?: boolean;
  onPress: () => void;
  title: string;
};

const CAR_PICTURE = require('../../../../assets/elementsCarCard.png');

/** The band under the vehicles that leads to the quote form. */
export function VehicleBottomBanner({ isAbsolute = false, onPress, title }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.band, isAbsolute ? styles.fixed : styles.flowing]}
    >
      <LinearGradient
        colors={[Colors.coolRed, Colors.shiraz]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <Image source={CAR_PICTURE} style={styles.picture} contentFit="contain" accessibilityLabel="" />
        <AppText style={styles.title}>{title}</AppText>
        {/* The band is the one control: its circle only shows that it leads on. */}
        <CircleBadge icon="arrowRight" size={8} circleSize={32} bg={Colors.white} color={Colors.cherry} />
      </LinearGradient>
    </Pressable>
  );
}
