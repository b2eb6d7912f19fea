import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

export const PITCH_LINES = 3;

/**
 * The pitch's clamp: laid out in full first; the first layout of more than three lines clamps it
 * and offers "Read more", and once read it is never clamped again while the view lives.
 */
export function usePitchClamp(lines = PITCH_LINES) {
  const [clamped, setClamped] = useState(false);
  const measured = useRef(false);
  const lineHeight = useRef(0);
  const report = useCallback(
    (lineCount: number) => {
      if (lineCount > lines && !measured.current) {
        measured.current = true;
        setClamped(true);
      }
    },
    [lines],
  );
  /** Devices tell the lines of the laid-out text. */
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => report(event.nativeEvent.lines.length),
    [report],
  );
  /** The browser tells only heights: the pitch's against one line of the same style. */
  const onLineLayout = useCallback((event: LayoutChangeEvent) => {
    lineHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (lineHeight.current > 0) {
        report(Math.round(event.nativeEvent.layout.height / lineHeight.current));
      }
    },
    [report],
  );
  const readMore = useCallback(() => setClamped(false), []);
  return { clamped, onTextLayout, onLayout, onLineLayout, readMore };
}
