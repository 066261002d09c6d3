import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSnapshot } from 'valtio';

import { SearchBackButton } from './SearchBackButton';
import { FirebaseSearch } from './searchEvents';
import { logoHeaderOptions } from '../../../navigation/stackOptions';
import { searchSite } from '../../../services/content/search';
import type { SearchResultEntry } from '../../../services/models/menu';
import { showToast } from '../../../services/toast';
import { appStore } from '../../../store/appStore';
import { useScreenRequest } from '../../useScreenRequest';

export type MenuScreenState = 'menu' | 'search' | 'result';

/** The last answer, with the text it was found for. */
export type SearchAnswer = { keyword: string; results: SearchResultEntry[] };

/**
 * The menu screen's three states, its search text and the last search answer,
 * with the header that goes with each state.
 */
export function useMenuSearch() {
  const navigation = useNavigation();
  const runRequest = useScreenRequest();
  const [screenState, setScreenState] = useState<MenuScreenState>('menu');
  const [keyword, setKeyword] = useState('');
  const [answer, setAnswer] = useState<SearchAnswer>({ keyword: '', results: [] });
  // Read by the header's back arrow, which is drawn once per state change.
  const changeRef = useRef<(next: MenuScreenState) => void>(() => undefined);

  const changeScreenState = useCallback(
    (next: MenuScreenState) => {
      if (next === 'menu') {
        navigation.setOptions({ headerLeft: logoHeaderOptions.headerLeft, title: '' });
        setKeyword('');
      } else {
        navigation.setOptions({
          headerLeft: () => <SearchBackButton onPress={() => changeRef.current('menu')} />,
          title: appStore.searchData.SearchAtDulvexMarvu,
          headerTitleAlign: 'center',
        });
      }
      setScreenState(next);
    },
    [navigation],
  );
  useEffect(() => {
    changeRef.current = changeScreenState;
  }, [changeScreenState]);

  // A language change while searching retitles the header in the new language.
  const { SearchAtDulvexMarvu } = useSnapshot(appStore).searchData;
  useEffect(() => {
    if (screenState !== 'menu') navigation.setOptions({ title: SearchAtDulvexMarvu });
  }, [SearchAtDulvexMarvu, navigation, screenState]);

  /** Searches the text, blanks included; only an empty text warns. Each answer replaces the last one. */
  const onSearch = async (text: string = keyword) => {
    if (!text) {
      showToast('customWarning', appStore.globalCulture.EmptyField);
      return;
    }
    await runRequest(
      () => searchSite(text),
      (results) => {
        changeScreenState('result');
        FirebaseSearch(text);
        setAnswer({ keyword: text, results });
      },
      { name: 'site search', toastOnFailure: 'always' },
    );
  };

  const leavesMenu = () => {
    if (screenState !== 'result') changeScreenState('search');
  };

  return {
    screenState,
    keyword,
    answer,
    onFocus: leavesMenu,
    onSearchBarChanged: (text: string) => {
      leavesMenu();
      setKeyword(text);
    },
    onSearch: () => void onSearch(),
    onSearchItemPressed: (text: string) => {
      setKeyword(text);
      void onSearch(text);
    },
  };
}
