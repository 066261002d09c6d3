import { Pressable } from 'react-native';

import { BlogListItemStyles as styles } from './BlogListItem.styles';
import { AppText } from '../../components/base/AppText';
import { RemoteImage } from '../../components/base/RemoteImage';
import type { BlogArticleViewModel } from '../../services/models/blog';
import { AppIcon } from '../../theme/AppIcon';
import { Colors } from '../../theme/colors';

type Props = { article: BlogArticleViewModel; onPress: (article: BlogArticleViewModel) => void };

/** One row of the blog's article list. */
export function BlogListItem({ article, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.BaseTitle}
      onPress={() => onPress(article)}
      style={styles.row}
      testID="blog-list-item"
    >
      <RemoteImage uri={article.BlogArticleImage} style={styles.picture} contentFit="cover" />
      <AppText style={styles.title} numberOfLines={3}>
        {article.BaseTitle}
      </AppText>
      <AppIcon name="arrowRight" size={12} color={Colors.black} style={styles.arrow} />
    </Pressable>
  );
}
