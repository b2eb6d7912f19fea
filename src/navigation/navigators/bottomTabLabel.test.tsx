/*
 * Calls the functions that makeBottomTabLabel returns, as a tab bar would, and reads back the
 * style each title is drawn with. The tests fire the layout events themselves: the drawn title's
 * event gives the room in its tab, the hidden copy's gives the title's natural width and height.
 * Until both have arrived a title keeps its own size. Labels are kept per style for the life of
 * the module, so the tests that use CAPTION share one label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { BOTTOM_TAB_MIN_SCALE, makeBottomTabLabel } from './bottomTabLabel';

const CAPTION = { fontFamily: 'Caption', fontSize: 15, textTransform: 'none' } as const;

describe('the bottom tab label', () => {
  it.each([
    ['focused', true, '#0a7a5f'],
    ['not focused', false, '#6d7270'],
  ])('of a tab %s is the title in the caption style and the tint', (_, focused, color) => {
    const Label = makeBottomTabLabel(CAPTION);
    render(<>{Label({ focused, color, position: 'below-icon', children: 'Els meus virazos' })}</>);
    // The title is in the tree twice, drawn and as an aria-hidden copy to measure. This query
    // finds a single match because it leaves hidden elements out; with both it would throw.
    const label = screen.getByText('Els meus virazos');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      ...CAPTION,
      color,
      textAlign: 'center',
    });
  });

  it('keeps a long title on one line, drawn smaller until it fits its tab', () => {
    const Label = makeBottomTabLabel(CAPTION);
    render(
      <>
        {Label({
          focused: false,
          color: '#000',
          position: 'below-icon',
          children: 'Els meus virazos',
        })}
      </>,
    );
    const label = screen.getByText('Els meus virazos');
    expect(label.props.numberOfLines).toBe(1);
    // A fifth of a 390-point phone holds a title 120 points wide at its own size.
    fireEvent(label, 'layout', { nativeEvent: { layout: { width: 78 } } });
    fireEvent(
      screen.getByTestId('BottomTabLabel.measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { width: 120, height: 18 } },
      },
    );
    const drawn = StyleSheet.flatten(screen.getByText('Els meus virazos').props.style).fontSize;
    expect(drawn).toBeLessThan(CAPTION.fontSize);
    // The floor decides here: 78 less 4 on each side leaves 70, 15 * 70 / 120 = 8.75 rounds down
    // to 8.5, and 15 * 0.6 = 9 is larger. At 9 the title is 72 wide, over the 70 but within the
    // tab's 78.
    expect(drawn).toBeGreaterThanOrEqual(CAPTION.fontSize * BOTTOM_TAB_MIN_SCALE);
    expect((120 * drawn) / CAPTION.fontSize).toBeLessThanOrEqual(78);
    // On the line of its own size, in line with the other tabs' titles.
    expect(StyleSheet.flatten(screen.getByText('Els meus virazos').props.style).lineHeight).toBe(
      18,
    );
  });

  it('draws every title of the bar at the size at which the longest fits, and lets it go with it', () => {
    const Label = makeBottomTabLabel({ ...CAPTION, fontSize: 14 });
    const title = (children: string) =>
      Label({ focused: false, color: '#000', position: 'below-icon', children });
    // Keyed by its words, a title that stays keeps its measured widths across the rerender, after
    // which no layout event is fired again.
    const bar = (titles: string[]) => (
      <>
        {titles.map((words) => (
          <Fragment key={words}>{title(words)}</Fragment>
        ))}
      </>
    );
    const { rerender } = render(bar(['Home', 'Tasks', 'My Virazos']));
    // Each tab 78 wide; the words' widths on one line at 14 points.
    const natural: Record<string, number> = { Home: 34, Tasks: 36, 'My Virazos': 84 };
    const measures = screen.getAllByTestId('BottomTabLabel.measure', {
      includeHiddenElements: true,
    });
    screen.getAllByTestId('BottomTabLabel').forEach((label, index) => {
      fireEvent(label, 'layout', { nativeEvent: { layout: { width: 78 } } });
      const words = String(label.props.children);
      fireEvent(measures[index], 'layout', {
        nativeEvent: { layout: { width: natural[words], height: 17 } },
      });
    });
    const sizes = () =>
      screen
        .getAllByTestId('BottomTabLabel')
        .map((label) => StyleSheet.flatten(label.props.style))
        .map(({ fontSize, lineHeight }) => ({ fontSize, lineHeight }));
    // 70 of room for 84 at 14: 11.5 for all three, on the line of their own size.
    expect(sizes()).toEqual(Array(3).fill({ fontSize: 11.5, lineHeight: 17 }));
    // Signed out, the long title leaves the bar: the others return to their own size.
    rerender(bar(['Home', 'Tasks']));
    // Unmounting the long title removes its 11.5 from the shared sizes, so the smallest left is 14
    // and no scaled size or line height is applied.
    expect(sizes()).toEqual(Array(2).fill({ fontSize: 14, lineHeight: undefined }));
  });

  it('is one function per look, so the tab bar keeps its items between renders', () => {
    const Label = makeBottomTabLabel(CAPTION);
    // Looks are compared by their serialised style, so a new object with the same values finds the
    // label already made.
    expect(makeBottomTabLabel({ ...CAPTION })).toBe(Label);
    expect(makeBottomTabLabel({ ...CAPTION, fontSize: 17 })).not.toBe(Label);
  });
});
