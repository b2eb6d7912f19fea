/*
 * Wraps one photo so that it can be dragged, stepped with buttons or moved by accessibility
 * actions, and reports the chosen direction to its owner. It holds no photo index: `complete`
 * recentres the content and calls the action, and the owner is expected to render the next photo.
 * Drags animate first and complete afterwards; buttons and accessibility actions complete at once.
 * In all paths 'left' means the previous photo and 'right' the next.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Icon as DrawnIcon, OrnellIcon } from 'tamsel-components/icons';

import { useColors } from '../../../core/context/hooks';
import { useFormattedMessage } from '../../../core/localization';
import type { TapAction } from '../../../ui/actions/TapAction';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { useViewportOrDefault } from '../../../ui/hooks/useViewportOrDefault';
import { slideshowMessages as messages } from './messages';
import { swipeOutcome, type SwipeDirection } from './slideshowGeometry';

export interface SwipeContext {
  direction?: SwipeDirection;
  [field: string]: unknown;
}

export interface SwipeableComponentProps {
  /**
   * Called during render, so the owner changes the photo by passing a new function or new captured
   * values.
   */
  renderComponent: () => ReactNode;
  renderHeader?: () => ReactNode;
  /**
   * Its `onPress` receives the action's own analytics context with the direction added.
   */
  onSwipeCompleteAction: TapAction<SwipeContext>;
  /**
   * At an end the matching button and accessibility action do nothing or disappear. With a single
   * photo both flags are true.
   */
  isFirst: boolean;
  isLast: boolean;
}

/** How long a photo takes to slide off the screen, in milliseconds. */
export const SWIPE_DURATION = 250;
/**
 * Attached to the pan gesture so that tests can find it and fire events on it.
 */
export const SWIPE_GESTURE_ID = 'SwipeableComponent-Pan';

/**
 * Drags the photo sideways: let go past a quarter of the screen's width and it slides off towards
 * the neighbouring photo, otherwise it springs back. Screen readers and keyboards get the same
 * moves as previous and next actions.
 */
export function SwipeableComponent({
  renderComponent,
  renderHeader,
  onSwipeCompleteAction,
  isFirst,
  isLast,
}: SwipeableComponentProps) {
  const colors = useColors();
  const { staticDimensions } = useViewportOrDefault();
  const width = staticDimensions.screenSize.width;
  // On a screen 400 wide this is 100, the distance handed to `swipeOutcome`.
  const threshold = width / 4;
  // A shared value, so dragging moves the photo without a React render per frame.
  const offsetX = useSharedValue(0);
  const previousLabel = String(useFormattedMessage(messages.previousLabel));
  const nextLabel = String(useFormattedMessage(messages.nextLabel));

  const complete = useCallback(
    (direction: SwipeDirection) => {
      // The finished slide leaves the offset a full width to one side; without this reset the next
      // photo would be drawn off the screen.
      offsetX.set(0);
      // The direction is spread in last, so a field of the same name in the analytics context
      // cannot replace it.
      onSwipeCompleteAction.onPress?.({
        ...(onSwipeCompleteAction.analyticsContext ?? {}),
        direction,
      });
    },
    [offsetX, onSwipeCompleteAction],
  );

  // The handlers capture the width, the end flags and `complete`, so the gesture is rebuilt when
  // one of these changes and kept otherwise.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SWIPE_GESTURE_ID)
        .onUpdate((event) => {
          offsetX.set(event.translationX);
        })
        .onEnd((event) => {
          // The end flags go in along with the distance, so the outcome can take into account that
          // there is no photo on that side.
          const outcome = swipeOutcome(event.translationX, threshold, isFirst, isLast);
          if (outcome === 'springBack') {
            offsetX.set(withSpring(0));
            return;
          }
          // 'left' asks for the previous photo, so the current one leaves to the right, following
          // the finger: on a width of 400 the target is 400 for 'left' and -400 for 'right'.
          const target = outcome === 'left' ? width : -width;
          offsetX.set(
            withTiming(target, { duration: SWIPE_DURATION }, (finished) => {
              // `finished` is false when the slide is interrupted, for example by a new drag, and
              // the photo then stays the current one. The callback runs on the UI thread, so
              // `complete`, which calls ordinary JavaScript, has to go through `runOnJS`.
              if (finished) runOnJS(complete)(outcome);
            }),
          );
        }),
    [complete, isFirst, isLast, offsetX, threshold, width],
  );

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: 0 }],
  }));

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      // Both actions are announced on every photo, so the ends are checked here. Increment moves
      // to the next photo and decrement to the previous.
      if (event.nativeEvent.actionName === 'increment' && !isLast) complete('right');
      if (event.nativeEvent.actionName === 'decrement' && !isFirst) complete('left');
    },
    [complete, isFirst, isLast],
  );

  // The step buttons lie over the photo in their own layer; `box-none` lets touches between them
  // reach the photo, so it can still be dragged there. At an end an empty box takes the button's
  // place, which keeps the other button on its side.
  return (
    <View style={styles.fill}>
      {renderHeader?.()}
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="SwipeableComponent-Photo"
          style={[styles.fill, moved]}
          accessibilityActions={[
            { name: 'increment', label: nextLabel },
            { name: 'decrement', label: previousLabel },
          ]}
          onAccessibilityAction={onAccessibilityAction}
        >
          {renderComponent()}
        </Animated.View>
      </GestureDetector>
      <View style={styles.steps} pointerEvents="box-none">
        {isFirst ? (
          <View style={styles.step} />
        ) : (
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            testID="SwipeableComponent-Previous"
            accessibilityRole="button"
            accessibilityLabel={previousLabel}
            onPress={() => complete('left')}
            style={styles.step}
          >
            <DrawnIcon name={OrnellIcon.ArrowLeft24} size={24} color={colors.contentBackground} />
          </AutomaticButtons.Button>
        )}
        {isLast ? (
          <View style={styles.step} />
        ) : (
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            testID="SwipeableComponent-Next"
            accessibilityRole="button"
            accessibilityLabel={nextLabel}
            onPress={() => complete('right')}
            style={styles.step}
          >
            <DrawnIcon name={OrnellIcon.ArrowRight24} size={24} color={colors.contentBackground} />
          </AutomaticButtons.Button>
        )}
      </View>
    </View>
  );
}

/**
 * `steps` is positioned absolutely, so the buttons take no height away from the photo.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  steps: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
