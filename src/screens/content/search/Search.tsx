import { useWindowDimensions, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { SearchResults } from './SearchResults';
import { SearchSuggestions } from './SearchSuggestions';
import type { MenuScreenState } from './useMenuSearch';
import type { SearchResultEntry } from '../../../services/models/menu';
import { appStore } from '../../../store/appStore';

type Props = {
  suggestionItems: readonly string[];
  backGroundColor: string;
  onSearchItemPressed: (text: string) => void;
  results: readonly SearchResultEntry[];
  screenState: MenuScreenState;
  keyword: string;
};

const HEIGHT_BELOW_HEADER = 100;

/** The search panel: suggested searches while typing, the results once an answer is in. */
export function Search({
  suggestionItems,
  backGroundColor,
  onSearchItemPressed,
  results,
  screenState,
  keyword,
}: Props) {
  const { height } = useWindowDimensions();
  const { searchData } = useSnapshot(appStore);
  return (
    <View style={{ backgroundColor: backGroundColor, height: height - HEIGHT_BELOW_HEADER }}>
      {screenState === 'result' ? (
        <SearchResults results={results} onSearchItemPressed={onSearchItemPressed} keyword={keyword} />
      ) : (
        <SearchSuggestions
          title={searchData.SuggestedSearches}
          items={suggestionItems}
          onSearchItemPressed={onSearchItemPressed}
        />
      )}
    </View>
  );
}
