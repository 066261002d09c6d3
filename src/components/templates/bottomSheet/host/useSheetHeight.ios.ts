import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export const KEYBOARD_SHEET_HEIGHT = 650;

/** The sheet's height: 650 while the keyboard shows, else the base height. */
export function useSheetHeight(baseHeight: number): number {
  const [height, setHeight] = useState(baseHeight);
  const latestBase = useRef(baseHeight);
  useEffect(() => {
    latestBase.current = baseHeight;
  }, [baseHeight]);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setHeight(KEYBOARD_SHEET_HEIGHT));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(latestBase.current));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
