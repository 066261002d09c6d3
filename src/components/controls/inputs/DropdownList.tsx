import { type RefObject, useEffect, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  useWindowDimensions,
  type View,
  type ViewStyle,
} from 'react-native';

import { DROPDOWN_EDGE_MARGIN, DROPDOWN_MAX_HEIGHT, styles } from './DropdownList.styles';
import { AppText } from '../../base/AppText';

type Frame = { x: number; y: number; width: number; height: number };

type DropdownListProps = {
  visible: boolean;
  /** The button the list opens from; the list stands below it, or above it near the bottom. */
  anchorRef: RefObject<View | null>;
  rows: readonly string[];
  onChoose: (index: number) => void;
  onClose: () => void;
  /** Narrow buttons open a list at least this wide. */
  minWidth?: number;
};

/** The open list of a dropdown: one row per text, over the screen, closed by a tap outside. */
export function DropdownList({
  visible,
  anchorRef,
  rows,
  onChoose,
  onClose,
  minWidth = 0,
}: DropdownListProps) {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame>();

  useEffect(() => {
    if (visible)
      anchorRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [visible, anchorRef]);

  let placement: StyleProp<ViewStyle> = styles.unplacedList;
  if (frame) {
    const width = Math.min(Math.max(frame.width, minWidth), window.width - 2 * DROPDOWN_EDGE_MARGIN);
    const left = Math.max(
      DROPDOWN_EDGE_MARGIN,
      Math.min(frame.x, window.width - width - DROPDOWN_EDGE_MARGIN),
    );
    const below = frame.y + frame.height;
    const fitsBelow = below + DROPDOWN_MAX_HEIGHT + DROPDOWN_EDGE_MARGIN <= window.height;
    placement = fitsBelow ? { left, width, top: below } : { left, width, bottom: window.height - frame.y };
  }

  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} />
      <FlatList
        style={[styles.list, placement]}
        data={rows}
        keyExtractor={(row, index) => `${index}-${row}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="menuitem"
            accessibilityLabel={item}
            onPress={() => onChoose(index)}
          >
            <AppText style={styles.rowText}>{item}</AppText>
          </Pressable>
        )}
      />
    </Modal>
  );
}
