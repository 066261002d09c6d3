import { Image } from 'react-native';

import { debounce, filterIsSelectedValues, getImageSize, parseImageUrls, unProxyItem } from './utils';

describe('debounce', () => {
  it('runs only the last of calls 100 ms apart, 300 ms after it', () => {
    jest.useFakeTimers();
    try {
      const run = jest.fn();
      const debounced = debounce(run);
      debounced('a');
      jest.advanceTimersByTime(100);
      debounced('b');
      jest.advanceTimersByTime(100);
      debounced('c');
      jest.advanceTimersByTime(299);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
      expect(run).toHaveBeenCalledWith('c');
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the waiting call when cancelled and runs the next one', () => {
    jest.useFakeTimers();
    try {
      const run = jest.fn();
      const debounced = debounce(run);
      debounced('a');
      debounced.cancel();
      jest.advanceTimersByTime(300);
      expect(run).not.toHaveBeenCalled();
      debounced('b');
      jest.advanceTimersByTime(300);
      expect(run.mock.calls).toEqual([['b']]);
    } finally {
      jest.useRealTimers();
    }
  });
});

it('unProxyItem copies deeply and drops what JSON cannot hold', () => {
  const original = { list: [{ Value: 1 }, { Value: 2 }], run: () => 1, gone: undefined };
  const copy = unProxyItem(original);
  copy.list[0].Value = 9;
  expect(original.list[0].Value).toBe(1);
  expect(copy).toEqual({ list: [{ Value: 9 }, { Value: 2 }] });
  expect(Object.keys(copy)).toEqual(['list']);
});

it('filterIsSelectedValues keeps the selected values in list order', () => {
  const options = [
    { Value: 3, IsSelected: true },
    { Value: 1, IsSelected: false },
    { Value: 2, IsSelected: true },
  ];
  expect(filterIsSelectedValues(options)).toEqual([3, 2]);
});

it('parseImageUrls wraps each address in order', () => {
  expect(parseImageUrls(['a.png', 'b.png'])).toEqual([{ ImageUrl: 'a.png' }, { ImageUrl: 'b.png' }]);
});

describe('getImageSize', () => {
  it('resolves the picture size and fails with the platform error', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementationOnce((_url, success) => {
      success?.(640, 480);
      return Promise.resolve({ width: 640, height: 480 });
    });
    await expect(getImageSize('https://example.com/a.png')).resolves.toEqual({ width: 640, height: 480 });
    const failure = new Error('unreadable');
    getSize.mockImplementationOnce((_url, _success, fail) => {
      fail?.(failure);
      return Promise.resolve({ width: 0, height: 0 });
    });
    await expect(getImageSize('https://example.com/b.png')).rejects.toBe(failure);
  });
});
