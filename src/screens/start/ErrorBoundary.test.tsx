import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Suspense } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { AppText } from '../../components/base/AppText';
import { lazyComponent } from '../../components/base/lazyComponent';

/** A part that fails to draw as long as its record lacks the field it reads. */
let record: { title?: { text: string } } = {};
function Part() {
  if (!record.title) throw new TypeError("Cannot read properties of undefined (reading 'text')");
  return <AppText>{record.title.text}</AppText>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  record = {};
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it.each([
    ['tr-TR', 'Hata', 'Tekrar Dene'],
    ['en-US', 'Error', 'Try Again'],
  ])(
    'in %s shows the recovery screen instead of a part that fails, and draws it anew on retry',
    async (language, title, retry) => {
      await AsyncStorage.setItem('language', language);
      const user = userEvent.setup();
      const onRetry = jest.fn(() => {
        record = { title: { text: 'drawn again' } };
      });
      render(
        <ErrorBoundary name="test part" onRetry={onRetry}>
          <Part />
        </ErrorBoundary>,
      );
      expect(await screen.findByText(title)).toBeOnTheScreen();
      await user.press(await screen.findByRole('button', { name: retry }));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.getByText('drawn again')).toBeOnTheScreen();
      expect(screen.queryByTestId('recovery-screen')).toBeNull();
    },
  );

  it('shows the recovery screen again when the retry fails too', async () => {
    const user = userEvent.setup();
    render(
      <ErrorBoundary name="test part">
        <Part />
      </ErrorBoundary>,
    );
    await user.press(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId('recovery-screen')).toBeOnTheScreen();
  });

  it('loads a lazily loaded part again on retry after its load failed', async () => {
    let reachable = false;
    const LazyPart = lazyComponent(() =>
      reachable ? Promise.resolve(Part) : Promise.reject(new Error('chunk aborted')),
    );
    record = { title: { text: 'loaded' } };
    render(
      <ErrorBoundary name="lazy part">
        <Suspense fallback={null}>
          <LazyPart />
        </Suspense>
      </ErrorBoundary>,
    );
    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });

    reachable = true;
    await userEvent.setup().press(retry);
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
  });
});
