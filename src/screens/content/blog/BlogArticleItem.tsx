import { Pressable, View } from 'react-native';

import { BlogArticleItemStyles } from './BlogArticleItem.styles';
import { AppText } from '../../../components/base/AppText';
import { CircleArrow } from '../../../components/base/CircleArrow';
import { RemoteImage } from '../../../components/base/RemoteImage';
import type { BlogArticleViewModel } from '../../../services/models/blog';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

/** A row of the article list, or a tile of the featured-articles slider. */
type BlogArticleShape = 'row' | 'tile';

type Props = {
  article: BlogArticleViewModel;
  shape: BlogArticleShape;
  onPress: (article: BlogArticleViewModel) => void;
};

const TEST_IDS: Record<BlogArticleShape, string> = { row: 'blog-list-item', tile: 'blog-slider-tile' };

/** One blog article: its picture and title, with an arrow in a row or over the picture's foot in a tile. */
export function BlogArticleItem({ article, shape, onPress }: Props) {
  const styles = BlogArticleItemStyles[shape];
  const title = (
    <AppText style={styles.title} numberOfLines={3}>
      {article.BaseTitle}
    </AppText>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.BaseTitle}
      onPress={() => onPress(article)}
      style={styles.frame}
      testID={TEST_IDS[shape]}
    >
      {/* The title beside it names the article: the picture only decorates. */}
      <RemoteImage uri={article.BlogArticleImage} alt="" style={styles.picture} contentFit="cover" />
      {shape === 'tile' ? (
        <View style={BlogArticleItemStyles.tile.caption}>
          {title}
          <CircleArrow />
        </View>
      ) : (
        <>
          {title}
          <AppIcon name="arrowRight" size={12} color={Colors.black} style={BlogArticleItemStyles.row.arrow} />
        </>
      )}
    </Pressable>
  );
}
