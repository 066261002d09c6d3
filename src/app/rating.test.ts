import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { handleRateApp } from './rating';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('handleRateApp', () => {
  it('never opens the prompt once the user has rated', async () => {
    await AsyncStorage.setItem('hasRated', 'true');
    expect(await handleRateApp()).toBe(false);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('opens the prompt and remembers the rating', async () => {
    expect(await handleRateApp()).toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('hasRated')).toBe('true');
  });

  it('stores nothing when neither the prompt nor a store page opens', async () => {
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    expect(await handleRateApp()).toBe(false);
    expect(await AsyncStorage.getItem('hasRated')).toBeNull();
  });
});
