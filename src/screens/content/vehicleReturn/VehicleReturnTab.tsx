import { View } from 'react-native';

import { VehicleReturnTabStyles as styles } from './VehicleReturnTab.styles';
import { AppText } from '../../../components/base/AppText';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

export type VehicleReturnStep = 'VehicleReturn' | 'LocationInformation';

type VehicleReturnTabProps = { activeTab: VehicleReturnStep; firstTab: string; secondTab: string };

function Half({
  active,
  glyph,
  idle,
  caption,
}: {
  active: boolean;
  glyph: string;
  idle: string;
  caption: string;
}) {
  return (
    <View
      style={[styles.half, active && styles.activeHalf]}
      accessible
      role="tab"
      aria-label={caption}
      aria-selected={active}
    >
      <View style={[styles.holder, active ? styles.activeHolder : { backgroundColor: idle }]}>
        <AppIcon name={glyph} size={14} color={active ? Colors.coolRed : Colors.white} />
      </View>
      <AppText style={styles.caption} numberOfLines={1}>
        {caption}
      </AppText>
    </View>
  );
}

/** Marks the active step of the vehicle-return form, as a selected tab; it cannot be pressed. */
export function VehicleReturnTab({ activeTab, firstTab, secondTab }: VehicleReturnTabProps) {
  return (
    <View style={styles.bar} role="tablist">
      <Half
        active={activeTab === 'VehicleReturn'}
        glyph="icon-car"
        idle={Colors.coolRed}
        caption={firstTab}
      />
      <Half
        active={activeTab === 'LocationInformation'}
        glyph="location"
        idle={Colors.red}
        caption={secondTab}
      />
    </View>
  );
}
