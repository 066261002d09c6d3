import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { tabMenuItem } from './tabEntries';
import { FirebaseMenuClick } from '../services/content/menuClick';
import { appStore } from '../store/appStore';

/** Reports "menu_click" with the tab's own label each time the tab gains focus. */
export function useMenuClickOnFocus(position: number): void {
  useFocusEffect(
    useCallback(() => {
      const item = tabMenuItem(appStore, position);
      if (item) FirebaseMenuClick(item.MenuButtonText, '');
    }, [position]),
  );
}
