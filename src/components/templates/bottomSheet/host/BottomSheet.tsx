import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Pressable, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSnapshot, type Snapshot } from 'valtio';

import { BottomSheetStyles as styles } from './BottomSheet.styles';
import { DefaultSheetHeader } from './DefaultSheetHeader';
import { IconSheetHeader } from './IconSheetHeader';
import { panelFor } from './sheetPanels';
import { checkboxColumns, DEFAULT_SHEET_HEIGHT, headerStyleFor } from './sheetRules';
import { useSheetHeight } from './useSheetHeight';
import type { BottomSheetRequest } from '../../../../services/models/bottomSheet';
import { appStore } from '../../../../store/appStore';
import { Colors } from '../../../../theme/colors';

/** The request as the root passes it, with the extra 57 already in `bottomSheetHeight`. */
export type BottomSheetProps = Snapshot<BottomSheetRequest>;

// Critically damped with the fixed damping of 50: no overshoot and no snap at
// rest, and a close reaches the window's edge within the 200 ms before unmount.
const SHEET_SPRING = { damping: 50, stiffness: 625, mass: 1 } as const;
/** A closing sheet springs this far below the window's bottom edge. */
const CLOSED_OFFSET = 50;
export const CLOSE_DELAY_MS = 200;
/** An answer's sheet grows with its texts up to this far below the window's top edge. */
const ANSWER_TOP_ROOM = 64;

// There is one sheet, so one pending close.
let closeTimer: ReturnType<typeof setTimeout> | undefined;

function hideAfterSlide(): void {
  clearTimeout(closeTimer);
  closeTimer = setTimeout(() => {
    appStore.bottomSheet.isVisible = false;
  }, CLOSE_DELAY_MS);
}

/** A host that goes away leaves no close behind to hit the next request. */
function cancelPendingClose(): void {
  clearTimeout(closeTimer);
}

/**
 * Springs the sheet to an offset. The spring starts on the next frame, with
 * that frame's time stamp: started with the clock's time, its first frame can
 * carry an earlier stamp and the web build's first step jumps back.
 */
function springTo(offset: SharedValue<number>, target: number): void {
  offset.set(withDelay(1, withSpring(target, SHEET_SPRING)));
}

/** The one bottom sheet: slides up from the bottom edge with its header and the panel of its kind. */
export function BottomSheet(props: BottomSheetProps) {
  const { type, title, message, iconType, component, bottomSheetHeight, enablePanClose } = props;
  const { Close: closeText } = useSnapshot(appStore).globalCulture;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const panClose = enablePanClose ?? true;
  const [headerStyle] = useState(() => headerStyleFor(type));
  const requestedHeight = useSheetHeight(bottomSheetHeight || DEFAULT_SHEET_HEIGHT);
  const isDefault = type === 'default';
  // An answer's header and panel are drawn whole when the window has the room.
  const [answerHeight, setAnswerHeight] = useState(0);
  const height = isDefault
    ? requestedHeight
    : Math.max(requestedHeight, Math.min(answerHeight, windowHeight - ANSWER_TOP_ROOM));
  // Negative values lift the sheet: an offset of -h shows h points of it.
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);

  const closeBottomSheet = useCallback(() => {
    springTo(offset, CLOSED_OFFSET);
    hideAfterSlide();
  }, [offset]);

  useEffect(() => cancelPendingClose, []);

  useEffect(() => {
    springTo(offset, -height);
  }, [height, offset]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeBottomSheet();
      return true;
    });
    return () => subscription.remove();
  }, [closeBottomSheet]);

  const pan = useMemo(() => {
    // Less than a quarter of the window's height of sheet showing closes it.
    const closeMark = -windowHeight / 4;
    return Gesture.Pan()
      .onStart(() => {
        dragStart.set(offset.get());
      })
      .onUpdate((event) => {
        if (panClose) offset.set(Math.max(dragStart.get() + event.translationY, -height));
      })
      .onEnd(() => {
        if (offset.get() > closeMark) scheduleOnRN(closeBottomSheet);
      })
      .withTestId('sheet-pan');
  }, [closeBottomSheet, dragStart, height, offset, panClose, windowHeight]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const renderPanel = panelFor(component);
  const panel = renderPanel?.({
    sheet: props,
    rowCount: checkboxColumns(props.itemRowCount),
    closeBottomSheet,
  });
  return (
    <View style={styles.host} pointerEvents="box-none">
      {panClose ? (
        <Pressable
          style={[styles.outside, { width: windowWidth }]}
          onPress={closeBottomSheet}
          accessibilityRole="button"
          accessibilityLabel={closeText}
          testID="sheet-outside"
        />
      ) : (
        // Only keeps the taps from the screens: a disabled pressable lets them through on the web.
        <View style={[styles.outside, { width: windowWidth }]} testID="sheet-outside" />
      )}
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.sheet, { top: windowHeight, height }, slide]} testID="bottom-sheet">
          <View style={[styles.handle, { backgroundColor: isDefault ? Colors.cherry : headerStyle.color }]}>
            <View style={styles.handleLine} />
          </View>
          {isDefault ? (
            <>
              <DefaultSheetHeader
                title={title}
                iconType={iconType}
                closeText={closeText}
                onClose={closeBottomSheet}
              />
              {panel}
            </>
          ) : (
            // An answer's texts can be longer than the window has room for: header and
            // panel then scroll together, so the panel's button stays reachable.
            <ScrollView
              style={styles.answerBody}
              contentContainerStyle={styles.answerContent}
              onContentSizeChange={(_width, contentHeight) => setAnswerHeight(contentHeight)}
            >
              <IconSheetHeader title={title} message={message} {...headerStyle} />
              {panel}
            </ScrollView>
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
