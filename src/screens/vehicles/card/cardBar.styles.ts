import type { ViewStyle } from 'react-native';

/** The bar at the foot of a vehicle card: the price, or the notify-me call. */
export const cardBar: ViewStyle = {
  height: 65,
  borderRadius: 8,
  paddingHorizontal: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
