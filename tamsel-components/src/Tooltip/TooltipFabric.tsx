/*
 * Places the tooltip from three rectangles, focus area, container and bubble, each read
 * synchronously when its view is laid out and again when the tooltip turns visible. The bubble is
 * mounted at once but clipped until the container and the bubble have a size, since it must be
 * laid out before it can be measured. Visibility belongs to the caller alone: a press on close is
 * passed on and hides nothing here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useContainerStyle } from './containerSize';
import { readBoundingRect, type MeasurableView } from './measure';
import { TooltipBubble } from './TooltipBubble';
import { TooltipOverlay } from './TooltipOverlay';
import type { TooltipProps } from './TooltipProps';
import { transformFor } from './TooltipTransformMap';
import { hasArea, TooltipTailLocation, ZERO_RECT, type Rect } from './TooltipTypes';

const sameRect = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Holds a rectangle; a read that finds the same one causes no render. */
const useRect = () => {
  const [rect, setRect] = useState<Rect>(ZERO_RECT);
  // Keeps one identity for the component's life, which the measuring callbacks and the effect that
  // depends on them rely on. A read that finds nothing leaves the last rectangle in place.
  const read = useCallback((view: MeasurableView | null) => {
    const next = readBoundingRect(view);
    if (next) setRect((current) => (sameRect(current, next) ? current : next));
  }, []);
  return [rect, read] as const;
};

/** The tooltip of the new renderer: every rectangle is read synchronously. */
export function TooltipFabric({
  children,
  message,
  visible = true,
  tailLocation = TooltipTailLocation.topMid,
  mode,
  onClose,
  onShow,
  testID = 'Tooltip',
  ...bubbleProps
}: TooltipProps) {
  const focusView = useRef<View>(null);
  const containerView = useRef<View>(null);
  const bubbleView = useRef<View>(null);
  const [focus, readFocus] = useRect();
  const [container, readContainer] = useRect();
  const [bubble, readBubble] = useRect();
  const containerStyle = useContainerStyle(mode);

  const measureFocus = useCallback(() => readFocus(focusView.current), [readFocus]);
  const measureContainer = useCallback(() => readContainer(containerView.current), [readContainer]);
  const measureBubble = useCallback(() => readBubble(bubbleView.current), [readBubble]);

  // Hiding resets nothing, so the next showing starts from the last known place while this effect
  // reads afresh.
  useEffect(() => {
    if (!visible) return;
    measureFocus();
    measureContainer();
    measureBubble();
  }, [visible, measureFocus, measureContainer, measureBubble]);

  // Independent of `visible`: it runs on mounting and whenever the handler's identity changes, so
  // an inline handler is called after every render.
  useEffect(() => {
    onShow?.();
  }, [onShow]);

  // The focus area is not part of the condition; without one the bubble is placed against the zero
  // rectangle.
  const ready = visible && hasArea(container) && hasArea(bubble);
  const { top, left, maxWidth } = transformFor(tailLocation).tooltipStyle(focus, container, bubble);

  // The zero-size box hides its content through `overflow` alone. The view inside it takes the
  // container's width, giving the bubble room to lay out its text; a width of 0 becomes undefined
  // so that it does not squeeze the bubble before the first measurement.
  return (
    <>
      <View ref={focusView} onLayout={measureFocus} style={{ alignSelf: 'flex-start' }}>
        {children}
      </View>
      <TooltipOverlay visible={visible} mode={mode}>
        <View
          ref={containerView}
          onLayout={measureContainer}
          pointerEvents="box-none"
          style={containerStyle}
        >
          <View
            pointerEvents="box-none"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: 0,
              height: 0,
              zIndex: 500,
              overflow: ready ? 'visible' : 'hidden',
            }}
          >
            <View
              pointerEvents="box-none"
              style={{ position: 'absolute', width: container.width || undefined }}
            >
              <View
                ref={bubbleView}
                onLayout={measureBubble}
                style={{ top, left, maxWidth, zIndex: 500, alignSelf: 'flex-start' }}
              >
                <TooltipBubble
                  {...bubbleProps}
                  tailLocation={tailLocation}
                  onClose={onClose}
                  testID={testID}
                >
                  {message}
                </TooltipBubble>
              </View>
            </View>
          </View>
        </View>
      </TooltipOverlay>
    </>
  );
}
