import { type ComponentType, lazy } from 'react';

/**
 * A component whose module loads when it is first drawn; on the web the module and what only it
 * uses come in a bundle of their own, so the start does not wait for them. Draw it inside a
 * Suspense boundary.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}
