import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLocalizations, getLocalizedText } from './localization';
import { appStore, createInitialState } from '../../store/appStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(appStore, createInitialState());
});

describe('localisation texts', () => {
  it('yields the empty text before the list has arrived', async () => {
    expect(await getLocalizedText('DulvexMarvu.AcceptNotification')).toBe('');
  });

  it.each([
    [null, 'İzin Ver'],
    ['en-US', 'Allow'],
    ['fr-FR', 'İzin Ver'],
  ])('with %p stored looks texts up in the stored language: %s', async (stored, text) => {
    if (stored) await AsyncStorage.setItem('language', stored);
    await getLocalizations();
    expect(await getLocalizedText('DulvexMarvu.AcceptNotification')).toBe(text);
    expect(await getLocalizedText('DulvexMarvu.NoSuchKey')).toBe('');
  });

  it('keeps the list empty when the read fails', async () => {
    await AsyncStorage.setItem('timeDifference', '9999');
    await getLocalizations();
    expect(appStore.localizations).toEqual([]);
  });
});
