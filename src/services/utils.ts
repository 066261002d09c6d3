/** A deep plain copy of a store value, sharing nothing with the store. */
export function unProxyItem<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
