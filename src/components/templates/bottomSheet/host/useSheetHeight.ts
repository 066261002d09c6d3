import { useState } from 'react';

/** The sheet's height: fixed at mount; only iOS raises it for the keyboard. */
export function useSheetHeight(baseHeight: number): number {
  const [mountHeight] = useState(baseHeight);
  return mountHeight;
}
