import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first frame, true from the next one on. `yielding` draws what it brings
 * as a transition, which an answer arriving meanwhile (a price on the same page) cuts into.
 */
export function useAfterFirstFrame(yielding = false): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      yielding ? startTransition(() => setDrawn(true)) : setDrawn(true),
    );
    return () => cancelAnimationFrame(frame);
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
