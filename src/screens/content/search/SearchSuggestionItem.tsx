import { Pressable } from 'react-native';

import { SearchSuggestionItemStyles as styles } from './SearchSuggestionItem.styles';
import { AppText } from '../../../components/base/AppText';

type Props = {
  suggestionItem: string;
  backgroundColor: string;
  textColor: string;
  onSearchItemPressed: (text: string) => void;
};

/** A suggested search: a chip that searches its text. */
export function SearchSuggestionItem({
  suggestionItem,
  backgroundColor,
  textColor,
  onSearchItemPressed,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suggestionItem}
      onPress={() => onSearchItemPressed(suggestionItem)}
      style={[styles.chip, { backgroundColor }]}
    >
      <AppText style={[styles.text, { color: textColor }]}>{suggestionItem}</AppText>
    </Pressable>
  );
}
