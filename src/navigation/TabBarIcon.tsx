import { createContext, memo, useContext } from 'react';
import { View } from 'react-native';

import { BottomTabsStyles as styles, MARKER_OFFSET } from './navigationStyles';
import { AppIcon } from '../theme/AppIcon';
import { Colors } from '../theme/colors';

const FOCUSED_SIZE = 18;
const MARKER_SIZE = 11;

/** The key of the focused tab's route, given by the tab bar. */
export const FocusedTabContext = createContext<string | undefined>(undefined);

type TabBarIconProps = { routeKey: string; glyph: string; focused: boolean; color: string };

/**
 * A tab's glyph; the focused tab also carries the marker on the bar's top edge. The tab bar asks
 * for both looks of every tab and hides one, so only the look the tab has now is drawn. The bar is
 * drawn again at every move within a tab; an icon whose look stays is passed by.
 */
export const TabBarIcon = memo(function TabBarIcon({ routeKey, glyph, focused, color }: TabBarIconProps) {
  const tabFocused = useContext(FocusedTabContext) === routeKey;
  if (focused !== tabFocused) return null;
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
});
