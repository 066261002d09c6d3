import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { buttonRedirect } from './buttonRedirect';
import { DetailPageStyles as styles } from './DetailPage.styles';
import { renderPageBlocks } from './pageBlocks';
import { useDetailPage } from './useDetailPage';
import type { DetailPageParams } from '../../../navigation/routes';

type DetailRoute = RouteProp<{ detailPage: DetailPageParams }, 'detailPage'>;

/** A page the backend publishes, built from its blocks: main blocks, then side blocks. */
export function DetailPage() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { guid = '', isBlog = false } = useRoute<DetailRoute>().params ?? {};
  const scrollRef = useRef<ScrollView>(null);
  const { page, selectedService, setSelectedService } = useDetailPage(guid, isBlog, scrollRef);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="detail-page"
    >
      {page &&
        renderPageBlocks({
          page,
          swipeRightText: page.ResourceModel?.SwipeRight ?? '',
          onButtonPress: (block) => buttonRedirect(block, navigation),
          selectedService,
          onServiceSelected: setSelectedService,
        })}
    </ScrollView>
  );
}
