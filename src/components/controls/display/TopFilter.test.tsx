import { fireEvent, render, screen } from '@testing-library/react-native';

import { segmentWidth, TopFilter } from './TopFilter';

const forms = [
  { Value: 0, MobileTitle: 'Kurumsal' },
  { Value: 1, MobileTitle: 'Bireysel' },
];

/** Whether screen readers hear the item as the selected tab. */
function isActive(title: string): boolean {
  screen.getByRole('tab', { name: title });
  return screen.queryByRole('tab', { name: title, selected: true }) !== null;
}

describe('TopFilter', () => {
  it.each([
    [2, 8, '42%'],
    [4, 50, undefined],
    [4, 25, undefined],
    [3, 0, `${100 / 3}%`],
  ])('%s items with itemWidth %s are each %s wide', (count, itemWidth, width) => {
    expect(segmentWidth(count, itemWidth)).toBe(width);
  });

  it('makes a pressed item active at once and reports its value, again when pressed again', () => {
    const onPress = jest.fn();
    render(<TopFilter items={forms} currentValue={0} onPress={onPress} itemWidth={8} />);
    expect(isActive('Kurumsal')).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Bireysel' }));
    expect(isActive('Bireysel')).toBe(true);
    expect(isActive('Kurumsal')).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Bireysel' }));
    expect(onPress.mock.calls).toEqual([[1], [1]]);
  });

  it('follows a new currentValue from the caller without a press', () => {
    const { rerender } = render(
      <TopFilter items={forms} currentValue={0} onPress={jest.fn()} itemWidth={8} />,
    );
    rerender(<TopFilter items={forms} currentValue={1} onPress={jest.fn()} itemWidth={8} />);
    expect(isActive('Bireysel')).toBe(true);
    expect(isActive('Kurumsal')).toBe(false);
  });
});
