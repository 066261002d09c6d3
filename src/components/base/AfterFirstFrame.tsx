import { type ReactNode, useEffect, useState } from 'react';

/**
 * Draws its children from the frame after its own first one: a long screen puts what sits above
 * them on the glass first, and draws them right after.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? <>{children}</> : null;
}
