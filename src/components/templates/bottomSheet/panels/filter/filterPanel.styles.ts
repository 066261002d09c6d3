import { StyleSheet } from 'react-native';

/** The grid and footer layout the filter panels share. */
export const FilterPanelStyles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch' },
  scroll: { flex: 1 },
  grid: { padding: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
