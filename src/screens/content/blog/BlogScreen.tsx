import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { BlogArticleItem } from './BlogArticleItem';
import { findCategoryLink, parseSelectBoxData } from './blogCategories';
import { BlogScreenStyles as styles } from './BlogScreen.styles';
import { useBlogPage } from './useBlogPage';
import { AppText } from '../../../components/base/AppText';
import { SelectBox } from '../../../components/controls/inputs/SelectBox';
import type { BlogParams, DetailPageParams } from '../../../navigation/routes';
import type { BlogArticleViewModel } from '../../../services/models/blog';
import { SquareSlider } from '../blocks/SquareSlider';

type BlogRoute = RouteProp<{ blog: BlogParams }, 'blog'>;

/** A blog section or category: the category box, the featured slider and every article. */
export function BlogScreen() {
  const navigation = useNavigation<NavigationProp<{ detailPage: DetailPageParams }>>();
  const routeGuid = useRoute<BlogRoute>().params?.guid ?? '';
  const { page, load } = useBlogPage(routeGuid);

  const chooseCategory = (title: string) => {
    void load(findCategoryLink(page.BlogCategories, title) ?? routeGuid);
  };
  const openArticle = (article: BlogArticleViewModel) =>
    navigation.navigate('detailPage', { guid: article.BlogGuid, isBlog: true });

  return (
    <ScrollView style={styles.screen} testID="blog-screen">
      {page.BaseTitle !== '' && (
        <>
          <View style={styles.categoryBox}>
            <SelectBox
              id="blog"
              icon="arrowDown"
              width="100%"
              value={page.BlogCategories[0]?.CategoryTitle}
              listData={parseSelectBoxData(page.BlogCategories)}
              onSelect={chooseCategory}
            />
          </View>
          <View style={styles.body}>
            <View style={styles.band} />
            <SquareSlider
              // A new page starts its slider afresh at its first tile.
              key={page.BlogArticleViewModels.map((article) => article.BlogGuid).join()}
              articles={page.BlogArticleViewModels}
              title={page.FeaturedContentText}
              onPress={openArticle}
            />
            <AppText style={styles.listHeading}>{page.AllContent}</AppText>
            {page.BlogArticleViewModels.map((article) => (
              <BlogArticleItem key={article.BlogGuid} article={article} shape="row" onPress={openArticle} />
            ))}
          </View>
        </>
      )}
    </ScrollView>
  );
}
