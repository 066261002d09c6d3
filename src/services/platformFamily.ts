import { Platform } from 'react-native';

export type PlatformFamily = 'ios' | 'android';

/** Where behaviour differs only between iOS and Android, every other platform (the web) acts as Android. */
export function platformFamily(): PlatformFamily {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
