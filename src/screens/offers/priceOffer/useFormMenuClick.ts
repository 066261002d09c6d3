import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { TAB_POSITION, tabMenuItem } from '../../../navigation/tabEntries';
import { FirebaseMenuClick } from '../../../services/content/menuClick';
import { appStore } from '../../../store/appStore';

/** The offer forms report "menu_click" with the get-offer tab's label each time they gain focus. */
export function useFormMenuClick(): void {
  useFocusEffect(
    useCallback(() => {
      FirebaseMenuClick(tabMenuItem(appStore, TAB_POSITION.getOffer)?.MenuButtonText ?? '', '');
    }, []),
  );
}
