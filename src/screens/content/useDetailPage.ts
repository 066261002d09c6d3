import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { fetchDetailPage } from '../../services/detailPage';
import { isApiError } from '../../services/http';
import { logWarning } from '../../services/logger';
import type { DetailPageModel } from '../../services/models/detailPage';
import { showToast } from '../../services/toast';
import { holdLoader } from '../../store/loader';

const SCROLL_TO_TOP_DELAY_MS = 500;

/** The backend's own text of a refused read; a read without an answer has none. */
function failureText(error: unknown): string {
  return isApiError(error) ? error.body.message || error.body.title : '';
}

/**
 * Loads the page when it is first shown and each time it regains focus; each
 * answer replaces the page and clears the service chosen in its support-line
 * form. A failed load, or a page opened without its node GUID, leaves the page.
 */
export function useDetailPage(guid: string, isBlog: boolean, scrollRef: RefObject<ScrollView | null>) {
  const navigation = useNavigation();
  const [page, setPage] = useState<DetailPageModel>();
  const [selectedService, setSelectedService] = useState('');
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // An answer that arrives after the page has closed changes nothing of it.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(scrollTimer.current);
    };
  }, []);

  const getPageContents = useCallback(async () => {
    try {
      const loaded = await fetchDetailPage(guid, isBlog);
      if (!mounted.current) return;
      setSelectedService('');
      setPage(loaded.page);
      navigation.setOptions({ title: loaded.title });
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(
        () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
        SCROLL_TO_TOP_DELAY_MS,
      );
    } catch (error) {
      logWarning('content page read failed', error);
      const reason = failureText(error);
      if (reason) showToast('customError', reason);
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
    }
  }, [guid, isBlog, navigation, scrollRef]);

  useFocusEffect(
    useCallback(() => {
      // Without a node there is no page to read: the screen leaves without asking.
      if (!guid) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      const releaseLoader = holdLoader();
      void getPageContents().finally(releaseLoader);
    }, [getPageContents, guid, navigation]),
  );

  return { page, selectedService, setSelectedService };
}
