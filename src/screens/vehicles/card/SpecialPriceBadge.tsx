import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { BadgeStyles as styles } from './badges.styles';
import { Colors } from '../../../theme/colors';

const WORDS = { tr: ['ÖZEL', 'FİYAT'], en: ['SPECIAL', 'PRICE'] } as const;

type Props = { english: boolean };

/** The special-price seal of a card in a campaign, 30 by 30. */
export const SpecialPriceBadge = memo(function SpecialPriceBadge({ english }: Props) {
  const [first, second] = english ? WORDS.en : WORDS.tr;
  const size = english ? 5.2 : 6.4;
  return (
    <View accessibilityRole="image" accessibilityLabel={`${first} ${second}`} style={styles.specialPrice}>
      <Svg width="100%" height="100%" viewBox="0 0 30 30">
        <Circle cx="15" cy="15" r="15" fill={Colors.coolRed} />
        <Circle cx="15" cy="15" r="12.5" fill="none" stroke={Colors.white} strokeWidth={0.8} />
        <SvgText x="15" y="14" fontSize={size} fontWeight="bold" fill={Colors.white} textAnchor="middle">
          {first}
        </SvgText>
        <SvgText x="15" y="21" fontSize={size} fontWeight="bold" fill={Colors.white} textAnchor="middle">
          {second}
        </SvgText>
      </Svg>
    </View>
  );
});
