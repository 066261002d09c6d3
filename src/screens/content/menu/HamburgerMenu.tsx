import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { HamburgerMenuStyles as styles } from './HamburgerMenu.styles';
import { SCROLLS_WHILE_SEARCHING } from './menuScroll';
import { SecondaryMenu } from './SecondaryMenu';
import { SocialMediaFooter } from './SocialMediaFooter';
import { appStore } from '../../../store/appStore';
import { Colors } from '../../../theme/colors';
import { Search } from '../search/Search';
import { SearchBar } from '../search/SearchBar';
import { useMenuSearch } from '../search/useMenuSearch';

/** The menu tab's first screen: the search bar over the menu, the suggested searches or the results. */
export function HamburgerMenu() {
  const { menuData, searchData } = useSnapshot(appStore);
  const search = useMenuSearch();
  const inMenu = search.screenState === 'menu';

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        scrollEnabled={inMenu || SCROLLS_WHILE_SEARCHING}
        keyboardShouldPersistTaps="handled"
        testID="hamburger-menu"
      >
        <SearchBar
          onFocus={search.onFocus}
          onSearch={search.onSearch}
          searchBarKeyword={search.keyword}
          onSearchBarChanged={search.onSearchBarChanged}
        />
        {inMenu ? (
          <SecondaryMenu items={menuData.TextNavigation} />
        ) : (
          <Search
            suggestionItems={searchData.SearchKeywords}
            backGroundColor={Colors.shiraz}
            onSearchItemPressed={search.onSearchItemPressed}
            results={search.answer.results}
            screenState={search.screenState}
            keyword={search.answer.keyword}
          />
        )}
      </ScrollView>
      {inMenu && <SocialMediaFooter />}
    </View>
  );
}
