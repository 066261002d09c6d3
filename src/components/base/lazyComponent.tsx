import { type ComponentType, lazy } from 'react';

/**
 * A component whose module loads when it is first drawn; on the web the module and what only it
 * uses come in a bundle of their own, so the start does not wait for them. Draw it inside a
 * Suspense boundary. A load that fails fails that drawing only: the next drawing (the next
 * opening, or a retry of the error screen) loads it again, where a bare `lazy` keeps the failure.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        current = attempt();
        throw error;
      }
    });
  let current = attempt();
  return function LazyComponent(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  };
}
