import { View } from 'react-native';

import { BottomTabsStyles as styles, MARKER_OFFSET } from './navigationStyles';
import { AppIcon } from '../theme/AppIcon';
import { Colors } from '../theme/colors';

const FOCUSED_SIZE = 18;
const MARKER_SIZE = 11;

type TabBarIconProps = { glyph: string; focused: boolean; color: string };

/** A tab's glyph; the focused tab also carries the marker on the bar's top edge. */
export function TabBarIcon({ glyph, focused, color }: TabBarIconProps) {
  return (
    <View style={styles.icon}>
      {focused && (
        <AppIcon
          name="s3ktH01"
          size={MARKER_SIZE}
          color={Colors.cherry}
          style={[styles.marker, { top: -MARKER_OFFSET }]}
        />
      )}
      <AppIcon name={glyph} size={focused ? FOCUSED_SIZE : 14} color={color} />
    </View>
  );
}
