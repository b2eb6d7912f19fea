/*
 * Works in rounds, as each measurement arrives later than it is asked for. A measured focus area
 * mounts the overlay, the container's layout then asks for the container and for the focus area
 * again, and the bubble's layout supplies the last size, at which point the bubble turns opaque
 * and `onShow` runs. Answers belonging to an earlier `visible` or `delay` are discarded by a
 * counter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useContainerStyle } from './containerSize';
import { measureInWindow } from './measure';
import { TooltipBubble } from './TooltipBubble';
import { TooltipOverlay } from './TooltipOverlay';
import type { TooltipProps } from './TooltipProps';
import { transformFor } from './TooltipTransformMap';
import { hasArea, TooltipTailLocation, ZERO_RECT, type Rect } from './TooltipTypes';

/**
 * The tooltip of the old renderer: the focus area and the container are measured through the
 * platform's asynchronous measure-in-window (the focus area after `delay`), the bubble from its
 * layout events. A close hides it until `visible` turns on again.
 */
export function TooltipPaper({
  children,
  message,
  visible = true,
  tailLocation = TooltipTailLocation.topMid,
  mode,
  onClose,
  onShow,
  delay = 0,
  testID = 'Tooltip',
  ...bubbleProps
}: TooltipProps) {
  const focusView = useRef<View>(null);
  const containerView = useRef<View>(null);
  const [focus, setFocus] = useState<Rect>(ZERO_RECT);
  const [container, setContainer] = useState<Rect>(ZERO_RECT);
  const [bubble, setBubble] = useState<Rect>(ZERO_RECT);
  // Set by the close control, so the tooltip disappears even if the caller leaves `visible` on.
  const [dismissed, setDismissed] = useState(false);
  const containerStyle = useContainerStyle(mode);

  // Pending waits and answers: dropped when the tooltip goes or `visible` changes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A platform measurement cannot be called back, so each request remembers this number and its
  // answer counts only while the number is unchanged.
  const generation = useRef(0);
  const cancelPending = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    generation.current += 1;
  }, []);
  // Hands the function over as the cleanup, so it runs on unmounting.
  useEffect(() => cancelPending, [cancelPending]);

  const measure = useCallback((view: View | null, store: (rect: Rect) => void) => {
    const current = generation.current;
    measureInWindow(view, (rect) => {
      if (generation.current === current) store(rect);
    });
  }, []);
  const measureFocusArea = useCallback(() => {
    if (delay === 0) {
      measure(focusView.current, setFocus);
      return;
    }
    // The view is looked up when the timer fires, not when it is set, and the request takes the
    // generation of that moment.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      measure(focusView.current, setFocus);
    }, delay);
    timers.current.add(timer);
  }, [delay, measure]);

  // A tooltip made visible again may show again after a close.
  const [wasVisible, setWasVisible] = useState(visible);
  // Done while rendering, so React draws again with the new state before anything reaches the
  // screen. Storing the new value first ends the loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setDismissed(false);
  }

  useEffect(() => {
    // Must precede the new request, which would otherwise carry the old generation and be dropped.
    cancelPending();
    if (visible && focusView.current) measureFocusArea();
    else setFocus(ZERO_RECT);
  }, [visible, delay, cancelPending, measureFocusArea]);

  // The focus area is asked for again, after `delay` if there is one, so its place is renewed
  // along with the container's.
  const onContainerLayout = useCallback(() => {
    measure(containerView.current, setContainer);
    measureFocusArea();
  }, [measure, measureFocusArea]);
  const onBubbleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size spares a render.
    setBubble((current) =>
      current.width === width && current.height === height
        ? current
        : { x: 0, y: 0, width, height },
    );
  }, []);

  const shown = visible && !dismissed && hasArea(focus);
  // The bubble has to be mounted to get a size, so `shown` mounts it and this decides when it
  // stops being transparent.
  const ready = visible && !dismissed && hasArea(container) && hasArea(bubble);
  useEffect(() => {
    // Runs once per showing, and again if the handler changes while the tooltip is up.
    if (shown && ready) onShow?.();
  }, [onShow, shown, ready]);

  const close = useCallback(() => {
    setDismissed(true);
    onClose?.();
  }, [onClose]);

  // With the default location, a focus area at 100, 200 of 80 by 40 and a bubble 120 wide give
  // left 100 + 40 - 60 = 80 and top 200 + 40 = 240.
  const { top, left, maxWidth } = transformFor(tailLocation).tooltipStyle(focus, container, bubble);

  return (
    <>
      <View ref={focusView} onLayout={measureFocusArea} style={{ alignSelf: 'flex-start' }}>
        {children}
      </View>
      <TooltipOverlay visible={shown} mode={mode}>
        <View
          ref={containerView}
          onLayout={onContainerLayout}
          pointerEvents="box-none"
          style={containerStyle}
        >
          <View
            pointerEvents="box-none"
            style={{ position: 'absolute', top, left, maxWidth, zIndex: 500 }}
          >
            <View
              onLayout={onBubbleLayout}
              style={{ alignSelf: 'flex-start', opacity: ready ? 1 : 0 }}
            >
              <TooltipBubble
                {...bubbleProps}
                tailLocation={tailLocation}
                onClose={close}
                testID={testID}
              >
                {message}
              </TooltipBubble>
            </View>
          </View>
        </View>
      </TooltipOverlay>
    </>
  );
}
