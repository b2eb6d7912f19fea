/*
 * Places a speech bubble next to marked content, from the record that a focus area has stored
 * under the same id. The frame looks the record up and mounts a bubble for it; the bubble then
 * measures itself, because its top and its tail depend on its own size. A new record moves or
 * refills the mounted bubble without announcing it again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  View as PlatformView,
  StyleSheet,
  TouchableWithoutFeedback,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../palette';
import { useSpacingGroup } from '../spacing';
import { splitTailLocation, type InternalHorizontalLocation } from './TailLocationType';
import { useTipStorageContext, type TipRecord } from './TipStorage';

export const TAIL_WIDTH = 20;
export const TAIL_HEIGHT = 10;
export const TAIL_OFFSET = 28;
/** Between the tail's tip and the marked content. */
export const TAIL_GAP = 2;
export const BUBBLE_RADIUS = 8;
export const BUBBLE_STACKING = 500;

/** The top of a bubble of `bubbleHeight` beside the content of `record`. */
export const bubbleTop = (record: TipRecord, bubbleHeight: number): number => {
  const { vertical } = splitTailLocation(record.tailLocation);
  const { y, pageY, height } = record.contentMeasurements;
  // An overlay fills the screen, so screen coordinates apply there; otherwise the position within
  // the parent is used, which needs the frame and the content to share that parent's origin.
  const reference = record.withOverlay ? pageY : y;
  // Content at 200 with a bubble 60 high gives 200 - 60 - 10 - 2 = 128 above it. Below, the
  // bubble's height plays no part: 300 + 40 + 10 + 2 = 352.
  return vertical === 'top'
    ? reference - bubbleHeight - TAIL_HEIGHT - TAIL_GAP
    : reference + height + TAIL_HEIGHT + TAIL_GAP;
};

const pinned: Record<InternalHorizontalLocation, ViewStyle> = {
  left: { justifyContent: 'flex-start' },
  mid: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
};

/**
 * Side tails keep a fixed distance from the bubble's edge; a middle one is centred, so a bubble
 * 200 wide gives 100 - 10 = 90.
 */
const tailLeft = (horizontal: InternalHorizontalLocation, bubbleWidth: number): ViewStyle => {
  if (horizontal === 'left') return { left: TAIL_OFFSET };
  if (horizontal === 'right') return { right: TAIL_OFFSET };
  return { left: bubbleWidth / 2 - TAIL_WIDTH / 2 };
};

interface BubbleProps {
  record: TipRecord;
  testID?: string;
}

/** The speech bubble of one tip, with its tail pointing at the marked content. */
function TipBubble({ record, testID }: BubbleProps) {
  const palette = useColors();
  const spacing = useSpacingGroup();
  // Zero until the first layout, so a bubble above its content is first placed as if it had no
  // height.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { vertical, horizontal } = splitTailLocation(record.tailLocation);
  // The appearance is announced once per mount; the handlers of the latest record are used.
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  });
  // The empty dependency list ties the call to mounting, so later records and size changes do not
  // repeat it.
  useEffect(() => {
    latest.current.events?.onPresented?.();
  }, []);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip a needless render.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  // A tap does not hide the bubble by itself: the record stays stored, and the bubble goes once
  // the frame is no longer drawn.
  const onPress = () => {
    record.events?.onDismissed?.();
    record.onPress();
  };
  // The border triangle points up. Below the content it stands on the bubble's upper edge as it
  // is; above the content it hangs from the lower edge, turned round to point down.
  const tailVertical: ViewStyle =
    vertical === 'bottom'
      ? { bottom: size.height }
      : { top: size.height, transform: [{ rotate: '180deg' }] };
  // The row spans the full width only to align the bubble, so box-none lets taps beside the bubble
  // through to what lies underneath.
  return (
    <PlatformView
      testID={testID}
      pointerEvents="box-none"
      style={[styles.row, pinned[horizontal], { top: bubbleTop(record, size.height) }]}
    >
      <PlatformView
        testID={testID && `${testID}-bubble`}
        onLayout={onLayout}
        style={[
          styles.bubble,
          { backgroundColor: palette?.contentBackground as string | undefined },
          spacing?.inset.asMarginHorizontal,
        ]}
      >
        <PlatformView
          testID={testID && `${testID}-tail`}
          pointerEvents="none"
          style={[styles.tail, tailVertical, tailLeft(horizontal, size.width)]}
        />
        <TouchableWithoutFeedback
          testID={testID && `${testID}-message`}
          accessibilityRole="button"
          onPress={onPress}
        >
          <PlatformView style={spacing?.inset.asMargin}>{record.message}</PlatformView>
        </TouchableWithoutFeedback>
      </PlatformView>
    </PlatformView>
  );
}

export interface TipFrameProps {
  id: string;
  /** Test id of the bubble's row; its parts get "-bubble", "-tail" and "-message" after it. */
  testID?: string;
}

/** Draws the bubble of the tip stored under `id`; nothing while there is none. */
export function TipFrame({ id, testID }: TipFrameProps) {
  const { tipDataForId } = useTipStorageContext();
  const record = tipDataForId?.(id);
  if (!record) return null;
  // Keyed by id, so switching to another tip mounts a new bubble, which starts unmeasured and
  // announces itself.
  return <TipBubble key={id} record={record} testID={testID} />;
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    zIndex: BUBBLE_STACKING,
  },
  bubble: { borderRadius: BUBBLE_RADIUS, flexDirection: 'column' },
  tail: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: TAIL_WIDTH / 2,
    borderRightWidth: TAIL_WIDTH / 2,
    borderBottomWidth: TAIL_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'white',
  },
});
