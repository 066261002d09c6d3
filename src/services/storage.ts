import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key the app keeps on the device; values are plain texts. */
export type StorageKey =
  | 'language'
  | 'cartGUID'
  | 'timeDifference'
  | 'initialDate'
  | 'hasRated'
  | 'firstInit'
  | 'deeplinkLoaderIsActive';

export function readItem(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeItem(key: StorageKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}
