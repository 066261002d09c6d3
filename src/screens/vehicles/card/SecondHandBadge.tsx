import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { BadgeStyles as styles } from './badges.styles';
import { Colors } from '../../../theme/colors';

const WORDS = { tr: ['İKİNCİ', 'EL'], en: ['SECOND', 'HAND'] } as const;

type Props = { english: boolean };

/** The second-hand ribbon over a card's picture, 75 by 64. */
export const SecondHandBadge = memo(function SecondHandBadge({ english }: Props) {
  const [first, second] = english ? WORDS.en : WORDS.tr;
  return (
    <View accessibilityRole="image" accessibilityLabel={`${first} ${second}`} style={styles.secondHand}>
      <Svg width="100%" height="100%" viewBox="0 0 75 64" preserveAspectRatio="xMidYMid meet">
        <Path d="M6 0 H69 V50 L37.5 62 L6 50 Z" fill={Colors.cherry} />
        <Path d="M0 0 H6 V8 Z M69 0 H75 L69 8 Z" fill={Colors.darkScarlet} />
        <Path d="M12 40 H63" stroke={Colors.white} strokeOpacity={0.5} strokeWidth={1} />
        <SvgText x="37.5" y="20" fontSize="11" fontWeight="bold" fill={Colors.white} textAnchor="middle">
          {first}
        </SvgText>
        <SvgText x="37.5" y="34" fontSize="11" fontWeight="bold" fill={Colors.white} textAnchor="middle">
          {second}
        </SvgText>
      </Svg>
    </View>
  );
});
