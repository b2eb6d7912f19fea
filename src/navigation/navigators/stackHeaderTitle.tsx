import { HeaderTitle } from '@react-navigation/elements';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { isRouteName } from '../RouteKey';
import { MIN_LABEL_SCALE } from './fittedLabel';

/** Lines a header title takes at its own size: a longer one is drawn smaller before a third. */
export const HEADER_TITLE_LINES = 2;
/** The least share of its own size a header title is drawn at, like a tab label; then it wraps. */
export const MIN_TITLE_SCALE = MIN_LABEL_SCALE;
const SCALE_STEP = 0.1;
const DEFAULT_FONT_SIZE = 17;
/** The height of a line of text without a line height of its own, per point of its size. */
const NORMAL_LINE_HEIGHT = 1.2;

/**
 * The scale a title drawn `height` high at `scale` of its size takes next: a step smaller while
 * it runs past its lines and has not reached the floor, else the same.
 */
export const nextTitleScale = (
  height: number,
  scale: number,
  fontSize: number,
  lineHeight: number | undefined,
): number => {
  const line = (lineHeight ?? fontSize * NORMAL_LINE_HEIGHT) * scale;
  if (line <= 0 || height <= line * (HEADER_TITLE_LINES + 0.5)) return scale;
  return Math.max(MIN_TITLE_SCALE, Math.round((scale - SCALE_STEP) * 100) / 100);
};

type Props = ComponentProps<typeof HeaderTitle>;

/**
 * The toolkit's header title, never cut: a long name (a task's, a question, a translation) wraps
 * onto a second line, then is drawn smaller until it fits two, and past the floor wraps on. A
 * screen whose title is not set yet (its code still loading) shows an empty title instead of its
 * route's name.
 */
function FittedHeaderTitle({ children, style, onLayout, ...props }: Props) {
  const text = isRouteName(children) ? '' : children;
  // The scale belongs to one text: another title starts again at full size.
  const [fit, setFit] = useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;
  const own = (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as TextStyle;
  const fontSize = own.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = typeof own.lineHeight === 'number' ? own.lineHeight : undefined;
  const scaled =
    scale === 1
      ? null
      : { fontSize: fontSize * scale, lineHeight: lineHeight ? lineHeight * scale : undefined };
  return (
    <HeaderTitle
      {...props}
      // Unclamped, so that its height tells how many lines it takes.
      numberOfLines={0}
      style={[style, styles.title, scaled]}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout?.(event);
        const next = nextTitleScale(event.nativeEvent.layout.height, scale, fontSize, lineHeight);
        if (next !== scale) setFit({ text, scale: next });
      }}
    >
      {text}
    </HeaderTitle>
  );
}

/**
 * The header's title option. The toolkit calls a title option as a plain function inside its own
 * header, so the title's state lives in a component of its own.
 */
export const StackHeaderTitle = (props: Props) => <FittedHeaderTitle {...props} />;

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
