import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SLIDER_ITEM_GAP, SquareSliderStyles as styles } from './SquareSlider.styles';
import { AppText } from '../../../components/base/AppText';
import { CustomPagination } from '../../../components/controls/display/CustomPagination';
import type { BlogArticleViewModel } from '../../../services/models/blog';
import { BlogArticleItem } from '../blog/BlogArticleItem';

const FEATURED_COUNT = 4;

type Props = {
  articles: readonly BlogArticleViewModel[];
  title: string;
  onPress: (article: BlogArticleViewModel) => void;
};

/** The featured articles: a looping slider of the first four, one tile per swipe. */
export function SquareSlider({ articles, title, onPress }: Props) {
  const { width } = useWindowDimensions();
  const itemWidth = width * 0.8;
  const interval = itemWidth + SLIDER_ITEM_GAP;
  const [viewport, setViewport] = useState(0);
  const featured = articles.slice(0, FEATURED_COUNT);
  const count = featured.length;
  // A copy of the last tile stands before the first and of the first after the
  // last; coming to rest on a copy jumps to the tile it copies.
  const looped = count > 1;
  const shown = looped ? [featured[count - 1], ...featured, featured[0]] : featured;
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  const jumpTo = useCallback(
    (position: number) => scroller.current?.scrollTo({ x: position * interval, animated: false }),
    [interval],
  );

  useEffect(() => {
    if (looped) jumpTo(1);
  }, [looped, jumpTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const position = Math.round(offset / interval);
    if (!looped) {
      setIndex(Math.min(Math.max(position, 0), count - 1));
      return;
    }
    if (offset <= 0) jumpTo(count);
    if (offset >= (count + 1) * interval) jumpTo(1);
    setIndex((((position - 1) % count) + count) % count);
  };

  const onLayout = (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width);

  return (
    <View>
      <AppText style={styles.heading}>{title}</AppText>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={interval}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        // Room after the last tile, so every tile can come to rest at the start.
        contentContainerStyle={{ paddingRight: Math.max(viewport - interval, 0) }}
        style={styles.pager}
        testID="blog-slider"
      >
        {shown.map((article, position) => (
          <View
            key={`${position}-${article.BlogGuid}`}
            style={[styles.item, { width: itemWidth, height: width / 1.4 }]}
          >
            <BlogArticleItem article={article} shape="tile" onPress={onPress} />
          </View>
        ))}
      </ScrollView>
      <CustomPagination totalCount={count} index={index} />
    </View>
  );
}
