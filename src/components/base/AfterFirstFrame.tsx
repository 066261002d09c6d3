import { type ReactNode, startTransition, useEffect, useState } from 'react';

/** Calls back once the thread is idle where the platform tells (not every browser does), else next. */
function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(callback);
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * False in a component's first frame, true from the next one on. `yielding` waits, after that
 * frame, until the thread is idle and draws what it brings as a transition, so an answer on its
 * way (a price on the same page) is drawn first.
 */
export function useAfterFirstFrame(yielding = false): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let cancelIdle = () => {};
    const frame = requestAnimationFrame(() => {
      if (!yielding) setDrawn(true);
      else cancelIdle = whenIdle(() => startTransition(() => setDrawn(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [yielding]);
  return drawn;
}

type AfterFirstFrameProps = { children: ReactNode; yielding?: boolean };

/**
 * Draws its children from the frame after its own first one: a long screen puts what sits above
 * them on the glass first, and draws them right after.
 */
export function AfterFirstFrame({ children, yielding }: AfterFirstFrameProps) {
  return useAfterFirstFrame(yielding) ? <>{children}</> : null;
}
