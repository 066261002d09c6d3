import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ApiError } from './http';
import { runRequest, type RequestOptions } from './runRequest';
import { appStore } from '../../store/appStore';

const FIXED_MESSAGE = 'Bir hata oluştu, lütfen daha sonra tekrar deneyin.';
const refusal = (title: string, message: string) =>
  new ApiError(400, { title, message, buttonText: 'Tamam' });
const noAnswer = new TypeError('Network request failed');

describe('runRequest', () => {
  let shown: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.setItem('language', 'tr-TR');
    shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => shown.mockRestore());

  it.each<[string, Pick<RequestOptions, 'toastOnFailure' | 'failureField'>, unknown, string[]]>([
    [
      'always: the message',
      { toastOnFailure: 'always' },
      refusal('Hata', 'Kayıt bulunamadı'),
      ['Kayıt bulunamadı'],
    ],
    ['always: the title without a message', { toastOnFailure: 'always' }, refusal('Hata', ''), ['Hata']],
    ['always: the fixed message without an answer', { toastOnFailure: 'always' }, noAnswer, [FIXED_MESSAGE]],
    [
      'when answered: the message',
      { toastOnFailure: 'whenAnswered' },
      refusal('Hata', 'Kayıt yok'),
      ['Kayıt yok'],
    ],
    ['when answered: nothing without an answer', { toastOnFailure: 'whenAnswered' }, noAnswer, []],
    ['when answered: nothing for an empty refusal', { toastOnFailure: 'whenAnswered' }, refusal('', ''), []],
    [
      'the named title field over the message',
      { toastOnFailure: 'whenAnswered', failureField: 'title' },
      refusal('eklenemedi', 'ayrıntı'),
      ['eklenemedi'],
    ],
    ['no toast unless asked', {}, refusal('Hata', 'Kayıt yok'), []],
  ])('shows a failure in an error toast by one rule (%s)', async (_, options, failure, texts) => {
    const answered = await runRequest(
      () => Promise.reject(failure),
      () => undefined,
      { name: 'test', ...options },
    );
    expect(answered).toBe(false);
    expect(shown.mock.calls.map(([toast]) => [toast.type, toast.text1])).toEqual(
      texts.map((text) => ['customError', text]),
    );
    expect(appStore.isLoading).toBe(false);
  });

  it('keeps the loader over the answer and over the failure the caller shows its own way', async () => {
    const loadingWhile: boolean[] = [];
    const seeLoader = async () => {
      await Promise.resolve();
      loadingWhile.push(appStore.isLoading);
    };
    await runRequest(() => Promise.resolve('cart'), seeLoader, { name: 'test' });
    await runRequest(
      () => Promise.reject(noAnswer),
      () => undefined,
      { name: 'test', onFailure: seeLoader },
    );
    expect(loadingWhile).toEqual([true, true]);
    expect(appStore.isLoading).toBe(false);
  });

  it('leaves the loader alone for a request the user does not wait on', async () => {
    let loadingDuring: boolean | undefined;
    await runRequest(
      async () => {
        loadingDuring = appStore.isLoading;
        return 1;
      },
      () => undefined,
      { name: 'test', withoutLoader: true },
    );
    expect(loadingDuring).toBe(false);
  });

  it('drops an answer no longer wanted and ends the loader', async () => {
    const seen: string[] = [];
    const answered = await runRequest(
      () => Promise.resolve('late'),
      (answer) => seen.push(answer),
      { name: 'test' },
      () => false,
    );
    expect([answered, seen, appStore.isLoading]).toEqual([false, [], false]);
  });

  it('fails like the request when the answer cannot be taken in', async () => {
    const failures: unknown[] = [];
    const broken = new TypeError("Cannot read properties of undefined (reading 'Products')");
    const answered = await runRequest(
      () => Promise.resolve({}),
      () => {
        throw broken;
      },
      { name: 'test', toastOnFailure: 'always', onFailure: (error) => failures.push(error) },
    );
    expect([answered, failures, appStore.isLoading]).toEqual([false, [broken], false]);
    expect(shown.mock.calls.map(([toast]) => toast.text1)).toEqual([FIXED_MESSAGE]);
  });
});
