import { logWarning } from '../logger';

/**
 * Runs a vendor SDK call so that neither a throw nor a rejected promise
 * reaches the caller: the vendor's failures are only logged.
 */
export function quietly(what: string, call: () => unknown): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => logWarning(`${what} failed`, error));
  } catch (error) {
    logWarning(`${what} failed`, error);
  }
}
