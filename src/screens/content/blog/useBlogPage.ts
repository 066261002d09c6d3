import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { fetchBlogPage } from '../../../services/content/blog';
import type { BlogPageModel } from '../../../services/models/blog';
import { useScreenRequest } from '../../useScreenRequest';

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
  const runRequest = useScreenRequest();
  const [page, setPage] = useState<BlogPageModel>(EMPTY_PAGE);

  const read = useCallback(
    (guid: string) =>
      runRequest(
        () => fetchBlogPage(guid),
        (loaded) => {
          navigation.setOptions({ title: loaded.BaseTitle });
          setPage(loaded);
        },
        { name: 'blog page read', toastOnFailure: 'whenAnswered', leaveOnFailure: true },
      ),
    [navigation, runRequest],
  );

  // Once when the screen opens, and again only when a link hands it another page; not on focus.
  useEffect(() => {
    void read(routeGuid);
  }, [read, routeGuid]);

  return { page, load: read };
}
