import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { TAB_POSITION } from '../../../navigation/tabEntries';
import { useMenuClickOnFocus } from '../../../navigation/useMenuClickOnFocus';
import { pageTitle } from '../../../services/content/detailPage';
import { fetchSupportLinePage } from '../../../services/content/supportLine';
import { readLanguage } from '../../../services/language/language';
import type { DetailPageModel } from '../../../services/models/detailPage';
import { useScreenRequest } from '../../useScreenRequest';
import { buttonRedirect } from '../page/buttonRedirect';
import { DetailPageStyles as styles } from '../page/DetailPage.styles';
import { renderPageBlocks } from '../page/pageBlocks';

/** The only block kinds the support-line page draws. */
const SUPPORT_LINE_KINDS: ReadonlySet<string> = new Set([
  'GalerySlider',
  'StaticTextArticle',
  'TdhForm',
  'RegistrationCard',
  'InformationCard',
]);

/** The support-line tab: its fixed content page, read again only after a language switch. */
export function TdhFormScreen() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const [page, setPage] = useState<DetailPageModel>();
  const [selectedService, setSelectedService] = useState('');
  const loadedLanguage = useRef<string>(undefined);
  const runRequest = useScreenRequest();

  useMenuClickOnFocus(TAB_POSITION.tdhForm);

  const getPageContents = useCallback(async () => {
    const language = await readLanguage();
    if (language === loadedLanguage.current) return;
    loadedLanguage.current = language;
    const answered = await runRequest(() => fetchSupportLinePage(language), setPage, {
      name: 'support-line page read',
      toastOnFailure: 'always',
      leaveOnFailure: true,
    });
    // Forget the language so that the next focus change tries again.
    if (!answered) loadedLanguage.current = undefined;
  }, [runRequest]);

  // Runs on every focus change, gained or lost; it reads only when the language changed.
  useFocusEffect(
    useCallback(() => {
      void getPageContents();
      return () => void getPageContents();
    }, [getPageContents]),
  );

  useLayoutEffect(() => {
    if (page) navigation.setOptions({ title: pageTitle(page.Title) });
  }, [navigation, page]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="support-line-page">
      {page &&
        renderPageBlocks(
          {
            page,
            swipeRightText: page.ResourceModel?.SwipeRight ?? '',
            onButtonPress: (block) => buttonRedirect(block, navigation),
            selectedService,
            onServiceSelected: setSelectedService,
          },
          SUPPORT_LINE_KINDS,
        )}
    </ScrollView>
  );
}
