import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DETAIL_HEADER_METRICS as metrics } from './detailHeaderMetrics';
import { DETAIL_HEADER_HEIGHT, VehicleDetailHeaderStyles as styles } from './VehicleDetailHeader.styles';
import { AppText } from '../../../components/base/AppText';
import { RemoteImage } from '../../../components/base/RemoteImage';
import { CustomBackButton } from '../../../navigation/CustomBackButton';
import { shortened } from '../../../services/formatters';
import { Colors } from '../../../theme/colors';

const TITLE_LIMIT = 30;
const DESCRIPTION_LIMIT = 40;

type MiniTitle = { image: string; title: string; description: string };

type VehicleDetailHeaderProps = {
  /** Shown while the title block has scrolled out of the window. */
  miniTitle?: MiniTitle;
};

/** The detail page's own header: the back control and, once scrolled, the vehicle's mini title. */
export function VehicleDetailHeader({ miniTitle }: VehicleDetailHeaderProps) {
  const { top } = useSafeAreaInsets();
  const height = DETAIL_HEADER_HEIGHT + (metrics.includesTopInset ? top : 0);
  return (
    <View style={[styles.header, { height }]}>
      <CustomBackButton
        type="transparent"
        iconColor={Colors.black}
        iconSize={12}
        customStyle={{ marginBottom: height * metrics.backMarginFactor }}
      />
      {miniTitle && (
        <View style={[styles.miniTitle, { height: metrics.miniTitleHeight }]} testID="mini-title">
          {/* A vehicle without pictures leaves the picture's place empty. */}
          {miniTitle.image ? (
            <RemoteImage uri={miniTitle.image} alt={miniTitle.title} style={styles.miniImage} />
          ) : (
            <View style={styles.miniImage} />
          )}
          <View style={styles.miniTexts}>
            <AppText style={styles.miniName} numberOfLines={1}>
              {shortened(miniTitle.title, TITLE_LIMIT)}
            </AppText>
            <AppText style={styles.miniDescription} numberOfLines={1}>
              {shortened(miniTitle.description, DESCRIPTION_LIMIT)}
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
}
