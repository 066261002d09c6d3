/*
 * Lets tests inspect and reset the local backend through its admin paths, at the address the app
 * itself uses.
 */
import { network } from '../src/services/settings';

const siteRoot = network.BASE_URL.replace(/\/$/, '');

/** The local backend's unsigned test controls. */
export async function backendAdmin<T = unknown>(path: string, body?: object): Promise<T> {
  // Any body, even an empty object, makes this a POST; without one it is a GET.
  const response = await fetch(
    `${siteRoot}/__admin/${path}`,
    body
      ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }
      : {},
  );
  return (await response.json()) as T;
}

export type LoggedRequest = { method: string; path: string; status: number; verdict: string };

export const backendRequests = () => backendAdmin<LoggedRequest[]>('requests');
export const resetBackend = () => backendAdmin('reset', {});
