import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { buttonRedirect } from './buttonRedirect';
import { DetailPageStyles as styles } from './DetailPage.styles';
import { renderPageBlocks } from './pageBlocks';
import { TAB_POSITION } from '../../navigation/tabEntries';
import { useMenuClickOnFocus } from '../../navigation/useMenuClickOnFocus';
import { pageTitle } from '../../services/detailPage';
import { failureMessage } from '../../services/errorTexts';
import { readLanguage } from '../../services/language';
import { logWarning } from '../../services/logger';
import type { DetailPageModel } from '../../services/models/detailPage';
import { fetchSupportLinePage } from '../../services/supportLine';
import { showToast } from '../../services/toast';
import { holdLoader } from '../../store/loader';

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
  const mounted = useRef(false);

  useMenuClickOnFocus(TAB_POSITION.tdhForm);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getPageContents = useCallback(async () => {
    const language = await readLanguage();
    if (language === loadedLanguage.current) return;
    const releaseLoader = holdLoader();
    loadedLanguage.current = language;
    try {
      const loaded = await fetchSupportLinePage(language);
      if (mounted.current) setPage(loaded);
    } catch (error) {
      logWarning('support-line page read failed', error);
      // Forget the language so that the next focus change tries again.
      loadedLanguage.current = undefined;
      showToast('customError', failureMessage(error, language));
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
    } finally {
      releaseLoader();
    }
  }, [navigation]);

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
