import { View } from 'react-native';

import { DefaultPaginationStyles as styles } from './DefaultPagination.styles';

type Props = { totalCount: number; index: number };

/** Page bars laid over the carousel's bottom right corner. */
export function DefaultPagination({ totalCount, index }: Props) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: Math.max(totalCount, 0) }, (_, page) => (
        <View key={page} style={[styles.bar, page === index && styles.current]} testID="page-bar" />
      ))}
    </View>
  );
}
