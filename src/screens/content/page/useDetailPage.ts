import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { fetchDetailPage } from '../../../services/content/detailPage';
import type { DetailPageModel } from '../../../services/models/detailPage';
import { useScreenRequest } from '../../useScreenRequest';

const SCROLL_TO_TOP_DELAY_MS = 500;

/**
 * Loads the page when it is first shown and each time it regains focus; each
 * answer replaces the page and clears the service chosen in its support-line
 * form. A failed load, or a page opened without its node GUID, leaves the page.
 */
export function useDetailPage(guid: string, isBlog: boolean, scrollRef: RefObject<ScrollView | null>) {
  const navigation = useNavigation();
  const runRequest = useScreenRequest();
  const [page, setPage] = useState<DetailPageModel>();
  const [selectedService, setSelectedService] = useState('');
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const getPageContents = useCallback(
    () =>
      runRequest(
        () => fetchDetailPage(guid, isBlog),
        (loaded) => {
          setSelectedService('');
          setPage(loaded.page);
          navigation.setOptions({ title: loaded.title });
          clearTimeout(scrollTimer.current);
          scrollTimer.current = setTimeout(
            () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
            SCROLL_TO_TOP_DELAY_MS,
          );
        },
        { name: 'content page read', toastOnFailure: 'whenAnswered', leaveOnFailure: true },
      ),
    [guid, isBlog, navigation, runRequest, scrollRef],
  );

  useFocusEffect(
    useCallback(() => {
      // Without a node there is no page to read: the screen leaves without asking.
      if (!guid) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      void getPageContents();
    }, [getPageContents, guid, navigation]),
  );

  return { page, selectedService, setSelectedService };
}
