import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * On the web a screen that another one covers is hidden from layout, and a list inside it then
 * measures itself as empty and draws every one of its rows. While covered, the list is kept as it
 * stands instead: frozen, hidden, without its size watchers, and drawn with whatever changed
 * meanwhile (the filter screen's result) when its screen is shown again.
 */
export function CoveredListPause({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}
