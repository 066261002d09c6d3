import { useEffect } from 'react';
import { subscribeKey } from 'valtio/utils';

import { readLanguage } from '../services/language/language';
import { logWarning } from '../services/logger';
import { showDocumentLanguage } from '../services/platform/documentLanguage';
import { appStore } from '../store/appStore';

/** Keeps the web page's language that of the stored language, read again whenever the home data change. */
export function useDocumentLanguage(): void {
  useEffect(() => {
    const show = () => {
      readLanguage()
        .then(showDocumentLanguage)
        .catch((error: unknown) => logWarning('language not read for the page', error));
    };
    show();
    return subscribeKey(appStore, 'homeScreen', show);
  }, []);
}
