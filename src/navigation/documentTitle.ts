import type { DocumentTitleOptions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { menuItemForTab } from './tabEntries';
import { appStore } from '../store/appStore';
import { BRAND_NAME } from '../theme/brand';

/** The web page's title: a screen's name with the brand, or the brand alone. */
function pageTitle(screenName: string | undefined): string {
  const name = screenName?.trim();
  return name ? `${name} - ${BRAND_NAME}` : BRAND_NAME;
}

/** The caption of the focused tab, which names the screens of its stack that have no title of their own. */
function focusedTabCaption(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const tabs = navigationRef.getRootState();
  const focused = tabs?.routes[tabs.index ?? 0];
  return focused ? menuItemForTab(appStore, focused.name)?.MenuButtonText : undefined;
}

const ownTitle = (title: unknown) => (typeof title === 'string' ? title.trim() : '');

/** The main tree's page titles: the screen's own title, else its tab's caption. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => pageTitle(ownTitle(options?.title) || focusedTabCaption()),
};

/** Before the main tree, the page carries the brand's name. */
export const SPLASH_DOCUMENT_TITLE: DocumentTitleOptions = { formatter: () => BRAND_NAME };
