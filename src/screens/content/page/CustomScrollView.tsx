import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type UsingType = 'both' | 'android' | 'ios';

type CustomScrollViewProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Bottom padding while the keyboard shows; the keyboard's height when unset. */
  paddingSize?: number;
  /** The platforms on which the content makes room for the keyboard. */
  usingType: UsingType;
  indicator?: boolean;
};

const appliesHere = (usingType: UsingType) => usingType === 'both' || usingType === Platform.OS;

/** A scroll view that keeps its content above the keyboard on the platforms it names. */
export function CustomScrollView({
  children,
  style,
  paddingSize,
  usingType,
  indicator = true,
}: CustomScrollViewProps) {
  const [keyboardPadding, setKeyboardPadding] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardPadding(paddingSize ?? event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardPadding(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [paddingSize]);

  return (
    <ScrollView
      contentContainerStyle={[style, appliesHere(usingType) && { paddingBottom: keyboardPadding }]}
      showsVerticalScrollIndicator={indicator}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
