import type { ReactNode } from 'react';

/** On phones a covered screen keeps its layout (and shows during the transitions): nothing to pause. */
export function CoveredListPause({ children }: { children: ReactNode }) {
  return children;
}
