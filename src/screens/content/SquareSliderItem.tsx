import { Pressable, View } from 'react-native';

import { SquareSliderItemStyles as styles } from './SquareSliderItem.styles';
import { AppText } from '../../components/base/AppText';
import { CustomButton } from '../../components/base/CustomButton';
import { RemoteImage } from '../../components/base/RemoteImage';
import type { BlogArticleViewModel } from '../../services/models/blog';

type Props = { article: BlogArticleViewModel; onPress: (article: BlogArticleViewModel) => void };

const ignorePress = () => undefined;

/** One tile of the featured-articles slider: the picture with the title over its foot. */
export function SquareSliderItem({ article, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.BaseTitle}
      onPress={() => onPress(article)}
      style={styles.tile}
      testID="blog-slider-tile"
    >
      <RemoteImage uri={article.BlogArticleImage} style={styles.picture} contentFit="cover" />
      <View style={styles.caption}>
        <AppText style={styles.title} numberOfLines={3}>
          {article.BaseTitle}
        </AppText>
        <CustomButton type="circular" onPress={ignorePress} />
      </View>
    </Pressable>
  );
}
