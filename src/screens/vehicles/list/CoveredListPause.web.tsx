import { useIsFocused } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

/**
 * On the web a screen that another one covers is hidden from layout, and a list inside it then
 * measures itself as empty and draws every one of its rows. While covered, the list is kept as it
 * stands instead: hidden, without its size watchers, and shown as it was when its screen is.
 */
export function CoveredListPause({ children }: { children: ReactNode }) {
  return <Activity mode={useIsFocused() ? 'visible' : 'hidden'}>{children}</Activity>;
}
