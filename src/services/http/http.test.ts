import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError, apiRequest, NetworkError, REQUEST_TIMEOUT_MS } from './http';
import { backendAdmin, backendRequests, resetBackend } from '../../../jest/backend';

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
});

describe('apiRequest against the local backend', () => {
  it('delivers a 2xx answer with its parsed body and passes the signature check', async () => {
    const answer = await apiRequest<{ timestamp: number }>('/unixtime/timestamp');
    expect(Math.abs(answer.timestamp - Date.now() / 1000)).toBeLessThan(5);
    expect((await backendRequests()).map((r) => r.verdict)).toEqual(['ok']);
  });

  it('sends a body with Turkish letters that the backend verifies byte for byte', async () => {
    await apiRequest('/basket/getcurrentshoppingcart/tr-TR', { body: { note: 'Şişli İğneada' } });
    expect((await backendRequests()).at(-1)).toMatchObject({ status: 200, verdict: 'ok' });
  });

  it('fails with the parsed error body when the backend refuses', async () => {
    await AsyncStorage.setItem('timeDifference', '3600');
    const failure = apiRequest('/basket/getcurrentshoppingcart/tr-TR');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status: 401, body: { title: 'yetkisiz istek' } });
  });

  it('fails with a network error when nothing answers', async () => {
    const realFetch = global.fetch;
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    try {
      await expect(apiRequest('/unixtime/timestamp')).rejects.toBeInstanceOf(NetworkError);
    } finally {
      global.fetch = realFetch;
    }
  });

  it('gives up on an answer whose body stalls after the headers, once the timeout has passed', async () => {
    await backendAdmin('settings', { stallNextAnswer: true });
    // Only the timers are faked: the sockets keep working.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      const answer = apiRequest('/unixtime/timestamp').catch((error: unknown) => error);
      await waitForLog('stalled');
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      const early = await Promise.race([answer, Promise.resolve('still waiting')]);
      expect(early).toBe('still waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(await answer).toBeInstanceOf(NetworkError);
    } finally {
      jest.useRealTimers();
    }
  });
});

async function waitForLog(verdict: string): Promise<void> {
  while (!(await backendRequests()).some((request) => request.verdict === verdict)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
