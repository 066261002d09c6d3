import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { FirebaseSearchClick } from './searchEvents';
import { SearchResultItemStyles as styles } from './SearchResultItem.styles';
import { searchResultTarget } from './searchResultTarget';
import { AppText } from '../../../components/base/AppText';
import type { SearchResultEntry } from '../../../services/models/menu';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

/** One search result: a row that opens the screen its content type leads to. */
export function SearchResultItem(entry: SearchResultEntry) {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();

  const onResultItemPress = () => {
    FirebaseSearchClick(entry.text);
    const target = searchResultTarget(entry);
    if (target) navigation.navigate(target.name, target.params);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.text}
      onPress={onResultItemPress}
      style={styles.row}
    >
      <AppText style={styles.text}>{`${entry.text} `}</AppText>
      <AppIcon name="arrowRight" size={12} color={Colors.cherry} />
    </Pressable>
  );
}
