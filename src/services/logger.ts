/**
 * Development logging. Callers pass only what is safe to print: never a key,
 * a signature, a request body or personal data.
 */
export function logDebug(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[marvu] ${message}`);
  }
}

export function logWarning(message: string, error?: unknown): void {
  if (process.env.NODE_ENV === 'test') return;
  const reason = error instanceof Error ? `: ${error.message}` : '';
  console.warn(`[marvu] ${message}${reason}`);
}
