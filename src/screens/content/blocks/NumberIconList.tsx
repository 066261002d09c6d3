import { useWindowDimensions, View } from 'react-native';

import { numberedItemBase, NumberIconListStyles as styles } from './NumberIconList.styles';
import { AppText } from '../../../components/base/AppText';
import { HtmlText } from '../../../components/base/HtmlText';
import { openHtmlOutsideLink } from '../../../services/content/contentLinks';
import type { InformationComponent } from '../../../services/models/detailPage';
import { detailPageStyles } from '../page/detailPageStyles';

// The box's side space, the circle and the gap beside it.
const TAKEN_WIDTH = 32 + 32 + 8;

/** A numbered list of HTML items, counted from 1. */
export function NumberIconList({ items }: { items: readonly InformationComponent[]; type?: 'number' }) {
  const { width } = useWindowDimensions();
  return (
    <View style={detailPageStyles.container_24}>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle}>
            <AppText style={styles.number}>{index + 1}</AppText>
          </View>
          <View style={styles.text}>
            <HtmlText
              html={item.Description ?? ''}
              contentWidth={width - TAKEN_WIDTH}
              baseStyle={numberedItemBase}
              onLinkPress={openHtmlOutsideLink}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
