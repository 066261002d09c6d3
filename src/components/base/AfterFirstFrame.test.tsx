import { act, render, screen } from '@testing-library/react-native';

import { AfterFirstFrame } from './AfterFirstFrame';
import { AppText as Text } from './AppText';

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const page = (below: string, yielding?: boolean) => (
  <>
    <Text>above</Text>
    <AfterFirstFrame yielding={yielding}>
      <Text>{below}</Text>
    </AfterFirstFrame>
  </>
);

describe('AfterFirstFrame', () => {
  it('draws its children from the next frame on, and keeps them through redraws', async () => {
    const view = render(page('below'));
    expect(screen.getByText('above')).toBeTruthy();
    expect(screen.queryByText('below')).toBeNull();

    await nextFrame();
    expect(screen.getByText('below')).toBeTruthy();

    view.rerender(page('new text'));
    expect(screen.getByText('new text')).toBeTruthy();
  });

  it('when yielding, waits after that frame until the thread is idle', () => {
    jest.useFakeTimers();
    try {
      render(page('below', true));
      act(() => jest.advanceTimersToNextTimer());
      expect(screen.queryByText('below')).toBeNull();

      act(() => jest.advanceTimersToNextTimer());
      expect(screen.getByText('below')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
