/*
 * Checks how a header title shrinks step by step until it fits two lines, first through the pure
 * scale function and then through the rendered component. Each simulated layout reports a height
 * worked out from the size currently drawn, which is how the component's own loop of layout, new
 * scale and new layout is driven here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MIN_TITLE_SCALE, nextTitleScale, StackHeaderTitle } from './stackHeaderTitle';

// The header's face: 20 points without a line height of its own, so a line is 24 points high.
const TITLE_STYLE = { fontFamily: 'Inter-SemiBold', fontSize: 20 };
const LONG = 'Montage de meubles, fixation de tableaux et d’étagères et petites réparations';

const header = (title: string) => (
  <NavigationContainer>
    <StackHeaderTitle style={TITLE_STYLE}>{title}</StackHeaderTitle>
  </NavigationContainer>
);
const sizeOf = () => StyleSheet.flatten(screen.getByRole('heading').props.style).fontSize;
/**
 * The size is read at the time of the call, so each event describes the text as last drawn: three
 * lines at 20 are 72 high, and at 18 they are 64.8.
 */
const laidOut = (lines: number) =>
  fireEvent(screen.getByRole('heading'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 280, height: lines * sizeOf() * 1.2 } },
  });

describe('a header title that is long', () => {
  it.each<[string, number, number, number | undefined, number]>([
    ['one line', 24, 1, undefined, 1],
    ['two lines', 48, 1, undefined, 1],
    ['three lines', 72, 1, undefined, 0.9],
    ['three lines at the floor', 72 * MIN_TITLE_SCALE, MIN_TITLE_SCALE, undefined, MIN_TITLE_SCALE],
    ['three lines of a line height of its own', 3 * 30 * 0.8, 0.8, 30, 0.7],
  ])('on %s', (_name, height, scale, lineHeight, next) => {
    // A title shrinks only above two and a half lines, which leaves slack for rounding. At size 20
    // the limit is 2.5 * 24 = 60, so 48 stays and 72 steps down to 0.9. A line height of 30 at
    // scale 0.8 also makes lines of 24, and 72 steps down to 0.7.
    expect(nextTitleScale(height, scale, 20, lineHeight)).toBe(next);
  });

  it('is drawn smaller until it fits two lines, in the same face, and never cut', () => {
    render(header(LONG));
    expect(sizeOf()).toBe(20);
    laidOut(3);
    expect(sizeOf()).toBe(18);
    laidOut(3);
    expect(sizeOf()).toBe(16);
    // Two lines at this size: it stays so.
    laidOut(2);
    expect(sizeOf()).toBe(16);
    const heading = screen.getByRole('heading');
    expect(heading.props.numberOfLines).toBe(0);
    expect(StyleSheet.flatten(heading.props.style).fontFamily).toBe('Inter-SemiBold');
    expect(screen.getByText(LONG)).toBeOnTheScreen();
  });

  it('stops at the floor and wraps on from there', () => {
    render(header(LONG));
    // Six steps of 0.1 would bring the scale down to 0.4 if no floor held it.
    for (let step = 0; step < 6; step += 1) laidOut(4);
    expect(sizeOf()).toBe(20 * MIN_TITLE_SCALE);
  });

  it('starts again at its own size when the screen is titled anew', () => {
    const { rerender } = render(header(LONG));
    laidOut(3);
    expect(sizeOf()).toBe(18);
    // The component stays mounted, so its stored scale of 0.9 survives the rerender. It is ignored
    // because it was saved with the other text.
    rerender(header('Mount Art or Shelves'));
    expect(sizeOf()).toBe(20);
  });
});
