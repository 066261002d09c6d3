import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Fragment, useRef } from 'react';
import { ScrollView } from 'react-native';

import { buttonRedirect } from './buttonRedirect';
import { DetailPageStyles as styles } from './DetailPage.styles';
import { renderPageItem, type BlockContext } from './pageBlocks';
import { useDetailPage } from './useDetailPage';
import type { DetailPageParams } from '../../navigation/routes';
import type { DetailPageComponent } from '../../services/models/detailPage';

type DetailRoute = RouteProp<{ detailPage: DetailPageParams }, 'detailPage'>;

/** A page the backend publishes, built from its blocks: main blocks, then side blocks. */
export function DetailPage() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { guid = '', isBlog = false } = useRoute<DetailRoute>().params ?? {};
  const scrollRef = useRef<ScrollView>(null);
  const page = useDetailPage(guid, isBlog, scrollRef);

  const context: BlockContext = {
    swipeRightText: page?.ResourceModel?.SwipeRight ?? '',
    onButtonPress: (block) => buttonRedirect(block, navigation),
  };
  const blocks: DetailPageComponent[] = page
    ? [...page.DetailPageComponents, ...page.DetailPageSideComponents]
    : [];

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="detail-page"
    >
      {blocks.map((block, index) => (
        <Fragment key={`${block?.ComponentType}-${index}`}>{renderPageItem(block, context)}</Fragment>
      ))}
    </ScrollView>
  );
}
