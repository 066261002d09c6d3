import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { SearchResultItem } from './SearchResultItem';
import { SearchResultsStyles as styles } from './SearchResults.styles';
import { SearchSuggestions } from './SearchSuggestions';
import { AppText } from '../../../components/base/AppText';
import type { SearchResultEntry } from '../../../services/models/menu';
import { appStore } from '../../../store/appStore';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = {
  results: readonly SearchResultEntry[];
  onSearchItemPressed: (text: string) => void;
  /** The text these results were found for. */
  keyword: string;
};

/** The answer of a search: a count line, then one row per result or the no-result block. */
export function SearchResults({ results, onSearchItemPressed, keyword }: Props) {
  const { searchData } = useSnapshot(appStore);
  const countLine = `"${keyword}" ${searchData.ForSearch} ${results.length} ${searchData.ResultsFound}`;

  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <AppText style={styles.countLine}>{countLine}</AppText>
      {results.length > 0 ? (
        results.map((entry, index) => <SearchResultItem key={`${entry.text}-${index}`} {...entry} />)
      ) : (
        <View>
          <View style={styles.noResult}>
            <View style={styles.iconHolder}>
              <AppIcon name="icon-exclamation" size={18} color={Colors.cherry} />
            </View>
            <AppText style={styles.noResultText}>
              {`\u201C${keyword}\u201D ${searchData.NoResultsWereFound}`}
            </AppText>
          </View>
          <SearchSuggestions
            title={searchData.SuggestedSearches}
            items={searchData.SearchKeywords}
            backgroundColor={Colors.white}
            titleColor={Colors.black}
            textColor={Colors.black}
            onSearchItemPressed={onSearchItemPressed}
          />
        </View>
      )}
    </ScrollView>
  );
}
