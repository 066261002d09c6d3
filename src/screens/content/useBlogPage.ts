import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchBlogPage } from '../../services/blog';
import { isApiError } from '../../services/http';
import { logWarning } from '../../services/logger';
import type { BlogPageModel } from '../../services/models/blog';
import { showToast } from '../../services/toast';
import { holdLoader } from '../../store/loader';

const EMPTY_PAGE: BlogPageModel = {
  BaseTitle: '',
  AllContent: '',
  FeaturedContentText: '',
  BlogArticleViewModels: [],
  BlogCategories: [],
};

/**
 * Loads the route's blog page when the screen opens; `load` reads another page
 * (a category) in its place. A failed load leaves the screen.
 */
export function useBlogPage(routeGuid: string) {
  const navigation = useNavigation();
  const [page, setPage] = useState<BlogPageModel>(EMPTY_PAGE);

  // An answer that arrives after the screen has closed changes nothing of it.
  const mounted = useRef(false);

  /** The page, or null once a failure has been shown and the screen left. */
  const read = useCallback(
    async (guid: string): Promise<BlogPageModel | null> => {
      const releaseLoader = holdLoader();
      try {
        const loaded = await fetchBlogPage(guid);
        if (!mounted.current) return null;
        navigation.setOptions({ title: loaded.BaseTitle });
        return loaded;
      } catch (error) {
        logWarning('blog page read failed', error);
        const reason = isApiError(error) ? error.body.message || error.body.title : '';
        if (reason) showToast('customError', reason);
        if (mounted.current && navigation.canGoBack()) navigation.goBack();
        return null;
      } finally {
        releaseLoader();
      }
    },
    [navigation],
  );

  const show = (loaded: BlogPageModel | null) => {
    if (loaded) setPage(loaded);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once when the screen opens, and again only when a link hands it another page; not on focus.
  useEffect(() => {
    void read(routeGuid).then(show);
  }, [read, routeGuid]);

  const load = (guid: string) => read(guid).then(show);
  return { page, load };
}
