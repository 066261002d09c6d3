import { View } from 'react-native';

import { CustomPaginationStyles as styles } from './CustomPagination.styles';

type Props = { totalCount: number; index: number };

/** A pill of page bars; the current page's bar is long and cherry. */
export function CustomPagination({ totalCount, index }: Props) {
  return (
    <View style={styles.pill}>
      {Array.from({ length: Math.max(totalCount, 0) }, (_, page) => (
        <View key={page} style={[styles.bar, page === index && styles.current]} testID="page-bar" />
      ))}
    </View>
  );
}
