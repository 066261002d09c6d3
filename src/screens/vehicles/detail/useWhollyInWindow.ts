import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/**
 * Watches whether a view lies wholly inside the window. `check` measures it
 * (call it where the answer can change: on scroll); `inWindow` is unset until
 * the first measurement and changes only when the answer does.
 */
export function useWhollyInWindow() {
  const ref = useRef<View>(null);
  const { width, height } = useWindowDimensions();
  const [inWindow, setInWindow] = useState<boolean>();

  const check = useCallback(() => {
    ref.current?.measureInWindow((x, y, viewWidth, viewHeight) => {
      setInWindow(x >= 0 && y >= 0 && x + viewWidth <= width && y + viewHeight <= height);
    });
  }, [width, height]);

  return { ref, inWindow, check };
}
