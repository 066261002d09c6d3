import { View } from 'react-native';

import { SearchSuggestionItem } from './SearchSuggestionItem';
import { SearchSuggestionsStyles as styles } from './SearchSuggestions.styles';
import { AppText } from '../../../components/base/AppText';
import { Colors } from '../../../theme/colors';

type Props = {
  title: string;
  items: readonly string[];
  backgroundColor?: string;
  titleColor?: string;
  textColor?: string;
  onSearchItemPressed: (text: string) => void;
};

/** A title over a wrapping row of suggested searches. */
export function SearchSuggestions({
  title,
  items,
  backgroundColor = Colors.cherry,
  titleColor = Colors.white,
  textColor = Colors.white,
  onSearchItemPressed,
}: Props) {
  return (
    <View style={styles.box}>
      <AppText style={[styles.title, { color: titleColor }]}>{title}</AppText>
      <View style={styles.chips}>
        {items.map((item, index) => (
          <SearchSuggestionItem
            key={`${item}-${index}`}
            suggestionItem={item}
            backgroundColor={backgroundColor}
            textColor={textColor}
            onSearchItemPressed={onSearchItemPressed}
          />
        ))}
      </View>
    </View>
  );
}
