import { AsyncLocalStorage } from 'node:async_hooks';

// The address the app reached the backend by (loopback in the browser,
// 10.0.2.2 in an Android emulator), so picture addresses in answers point
// back at the same server whatever port it was started on.
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';
const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;
const current = new AsyncLocalStorage();

/** Runs one request's handling with the origin its Host header names. */
export function withRequestOrigin(host, run) {
  const origin = HOST.test(host ?? '') ? `http://${host}` : DEFAULT_ORIGIN;
  return current.run(origin, run);
}

/** The origin of the request being handled, or the default development address. */
export function requestOrigin() {
  return current.getStore() ?? DEFAULT_ORIGIN;
}
