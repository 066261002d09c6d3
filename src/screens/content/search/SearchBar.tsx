import { View } from 'react-native';
import { useSnapshot } from 'valtio';

import { SearchBarStyles as styles } from './SearchBar.styles';
import { AppTextInput } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { appStore } from '../../../store/appStore';
import { Colors } from '../../../theme/colors';

type Props = {
  onFocus: () => void;
  onSearch: () => void;
  searchBarKeyword: string;
  onSearchBarChanged: (text: string) => void;
};

/** The search box with its search button; typing only reports the text, the button searches. */
export function SearchBar({ onFocus, onSearch, searchBarKeyword, onSearchBarChanged }: Props) {
  const { searchData } = useSnapshot(appStore);
  return (
    <View style={styles.bar}>
      <AppTextInput
        style={styles.input}
        value={searchBarKeyword}
        placeholder={searchData.SearchPlaceHolder}
        placeholderTextColor={Colors.black}
        accessibilityLabel={searchData.SearchPlaceHolder}
        onFocus={onFocus}
        onChangeText={onSearchBarChanged}
      />
      <CustomButton
        type="circular"
        iconName="search"
        iconSize={12}
        accessibilityLabel={searchData.SearchAtDulvexMarvu}
        onPress={onSearch}
      />
    </View>
  );
}
