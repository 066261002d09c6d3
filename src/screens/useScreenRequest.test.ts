import { act, renderHook } from '@testing-library/react-native';

import { useScreenRequest } from './useScreenRequest';
import { appStore } from '../store/appStore';

/** A request whose answer the test hands over when it chooses. */
function heldRequest<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { request: () => promise, answer };
}

describe('a screen request', () => {
  it.each([
    { kind: 'read', answerAfterClose: false, takenIn: [] },
    { kind: 'send', answerAfterClose: true, takenIn: ['done'] },
  ])(
    'of a $kind that answers after the screen closed ends the loader and is taken in: $takenIn',
    async ({ answerAfterClose, takenIn }) => {
      const { result, unmount } = renderHook(() => useScreenRequest());
      const held = heldRequest<string>();
      const seen: string[] = [];
      let running: Promise<boolean> = Promise.resolve(false);
      act(() => {
        running = result.current(held.request, (answer) => seen.push(answer), {
          name: 'test',
          answerAfterClose,
        });
      });
      expect(appStore.isLoading).toBe(true);
      unmount();
      held.answer('done');
      await expect(running).resolves.toBe(answerAfterClose);
      expect(seen).toEqual(takenIn);
      expect(appStore.isLoading).toBe(false);
    },
  );

  it('keeps the loader for the asked delay after the answer, then ends it', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useScreenRequest());
      await act(() =>
        result.current(
          () => Promise.resolve(1),
          () => undefined,
          { name: 'test', loaderDelayMs: 500 },
        ),
      );
      expect(appStore.isLoading).toBe(true);
      act(() => jest.advanceTimersByTime(500));
      expect(appStore.isLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the loader and reports a failure the screen shows its own way', async () => {
    const { result } = renderHook(() => useScreenRequest());
    const failures: unknown[] = [];
    const refused = new Error('refused');
    const answered = await act(() =>
      result.current(
        () => Promise.reject(refused),
        () => undefined,
        {
          name: 'test',
          onFailure: (error) => failures.push(error),
        },
      ),
    );
    expect(answered).toBe(false);
    expect(failures).toEqual([refused]);
    expect(appStore.isLoading).toBe(false);
  });
});
