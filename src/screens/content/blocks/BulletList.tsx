import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { bulletItemBase, BulletListStyles as styles } from './BulletList.styles';
import { AppText } from '../../../components/base/AppText';
import { HtmlText } from '../../../components/base/HtmlText';
import { openContentLink } from '../../../services/content/contentLinks';
import type { InformationComponent } from '../../../services/models/detailPage';
import { detailPageStyles } from '../page/detailPageStyles';

const PRICE_OFFER_LINK = 'about:///fiyat-teklif-formu';

type Props = { title?: string; items: readonly InformationComponent[] };

/** A titled list of HTML items with red dots; its price-offer link opens the quote form, its other app links their pages. */
export function BulletList({ title, items }: Props) {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { width } = useWindowDimensions();
  const onLinkPress = useCallback(
    (address: string) => {
      if (address === PRICE_OFFER_LINK) navigation.navigate('getOffer', { isIndividual: true });
      else openContentLink(address);
    },
    [navigation],
  );
  return (
    <View style={detailPageStyles.container_12}>
      {!!title && <AppText style={detailPageStyles.title}>{title}</AppText>}
      {items.map((item, index) => (
        <View key={index} style={[detailPageStyles.container_12, styles.row]}>
          <View style={styles.dot} />
          <View style={styles.text}>
            <HtmlText
              html={item.Description ?? ''}
              contentWidth={width / 4}
              baseStyle={bulletItemBase}
              onLinkPress={onLinkPress}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
