import { View } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { FlagPictureStyles as styles, FLAG_SIZE } from './FlagPicture.styles';
import type { LanguageCode } from '../../../../../services/language/language';

// The flags' own colours, not the app's palette.
const TURKISH_RED = '#E30A17';
const UNION_BLUE = '#012169';
const UNION_RED = '#C8102E';
const WHITE = '#FFFFFF';

/** The five points and five notches of a star around (cx, cy), one point facing left. */
function starPoints(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.382;
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = Math.PI + (index * Math.PI) / 5;
    return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`;
  }).join(' ');
}

function TurkishFlag() {
  return (
    <Svg width={FLAG_SIZE * 1.5} height={FLAG_SIZE} viewBox="0 0 30 20">
      <Rect width={30} height={20} fill={TURKISH_RED} />
      <Circle cx={11} cy={10} r={5} fill={WHITE} />
      <Circle cx={12.25} cy={10} r={4} fill={TURKISH_RED} />
      <Polygon points={starPoints(17.2, 10, 2.5)} fill={WHITE} />
    </Svg>
  );
}

function BritishFlag() {
  return (
    <Svg width={FLAG_SIZE * 2} height={FLAG_SIZE} viewBox="0 0 60 30">
      <Rect width={60} height={30} fill={UNION_BLUE} />
      <Path d="M0,0 L60,30 M60,0 L0,30" stroke={WHITE} strokeWidth={6} />
      <Path d="M0,0 L60,30 M60,0 L0,30" stroke={UNION_RED} strokeWidth={2} />
      <Path d="M30,0 V30 M0,15 H60" stroke={WHITE} strokeWidth={10} />
      <Path d="M30,0 V30 M0,15 H60" stroke={UNION_RED} strokeWidth={6} />
    </Svg>
  );
}

/** The flag of a language, cut to a circle. */
export function FlagPicture({ language }: { language: LanguageCode }) {
  return <View style={styles.circle}>{language === 'tr-TR' ? <TurkishFlag /> : <BritishFlag />}</View>;
}
