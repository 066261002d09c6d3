import { Image } from 'react-native';

/** A deep plain copy of a store value, sharing nothing with the store. */
export function unProxyItem<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops the call still waiting, if any. */
  cancel: () => void;
};

/** Runs only the last call of a burst, `wait` ms after it, with that call's arguments. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, wait = 300): Debounced<A> {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(pending);
    pending = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    pending = setTimeout(() => {
      pending = undefined;
      run(...args);
    }, wait);
  };
  return Object.assign(debounced, { cancel });
}

/** The `Value` of every selected option, in list order. */
export function filterIsSelectedValues<V>(options: readonly { Value: V; IsSelected?: boolean }[]): V[] {
  return options.filter((option) => option.IsSelected === true).map((option) => option.Value);
}

/** Picture addresses as the image swiper takes them. */
export function parseImageUrls(urls: readonly string[]): { ImageUrl: string }[] {
  return urls.map((url) => ({ ImageUrl: url }));
}

/** A remote picture's pixel size; fails with the platform's error when it cannot be read. */
export function getImageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}

/** Resolves after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
