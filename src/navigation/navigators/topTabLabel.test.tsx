/*
 * Checks that a top tab's two overlapping label copies show and announce the title once, and that
 * a label too wide for its tab gets a smaller font. A label is called as a plain function with the
 * props a tab bar would pass, once per colour, and the hidden copy is then told apart by its
 * opacity and accessibility props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fittedFontSize, makeTopTabLabel, MIN_LABEL_SCALE } from './topTabLabel';

const ACTIVE = '#00aa00';
const INACTIVE = '#007700';
const Label = makeTopTabLabel(ACTIVE, { fontSize: 15 });

/** Both copies of one tab's label, as the tab bar draws them. */
const renderTab = (focused: boolean) =>
  render(
    <>
      {Label({ focused, color: INACTIVE, children: 'Past Virazos' })}
      {Label({ focused, color: ACTIVE, children: 'Past Virazos' })}
    </>,
  );

describe('the top tab label', () => {
  it.each([
    // The focused tab shows its active copy; the inactive copy only keeps the layout.
    ['focused', true, ACTIVE],
    ['not focused', false, INACTIVE],
  ])('of a tab %s draws and names only the copy in its own colour', (_, focused, shown) => {
    // A copy is current when "drawn in the active colour" equals "focused". For an unfocused tab
    // the inactive copy gives false === false, so it is the one shown.
    renderTab(focused);
    // The transparent copy is out of the accessibility tree, and the query skips it unless hidden
    // elements are included.
    const copies = screen.getAllByText('Past Virazos', { includeHiddenElements: true });
    expect(copies).toHaveLength(2);
    const visible = copies.filter((copy) => StyleSheet.flatten(copy.props.style).opacity !== 0);
    expect(visible).toHaveLength(1);
    expect(StyleSheet.flatten(visible[0]!.props.style)).toMatchObject({
      color: shown,
      fontSize: 15,
    });
    expect(visible[0]!.props['aria-hidden']).toBe(false);
    expect(screen.getAllByText('Past Virazos')).toHaveLength(1);
    expect(
      screen.getByTestId('TopTabLabel.hiddenCopy', { includeHiddenElements: true }).props[
        'aria-hidden'
      ],
    ).toBe(true);
  });

  it('is one function per look, so the tab bar keeps its items between renders', () => {
    // The style here is a new object with equal content. The cache key is built from the colour
    // and the flattened style as JSON, so object identity doesn't matter.
    expect(makeTopTabLabel(ACTIVE, { fontSize: 15 })).toBe(Label);
    expect(makeTopTabLabel(ACTIVE, { fontSize: 17 })).not.toBe(Label);
    expect(makeTopTabLabel(INACTIVE, { fontSize: 15 })).not.toBe(Label);
  });
});

describe('a top tab label wider than its tab', () => {
  it.each([
    // [font size, natural width, room, drawn size]
    [16, 120, 130, 16],
    [16, 0, 130, 16],
    [16, 150, 120, 12.5],
    [16, 300, 100, 16 * MIN_LABEL_SCALE],
  ])('at %p, %p wide in %p, is drawn at %p', (fontSize, natural, room, drawn) => {
    // A width of 0 leaves the size alone. For 150 in 120 the exact fit is 16 * 120 / 150 = 12.8,
    // and the expected 12.5 lies just under it.
    expect(fittedFontSize(fontSize, natural, room)).toBeCloseTo(drawn);
    // Natural width grows in proportion to font size, so 12.5 gives about 117 of the 120
    // available. At the floor a label may exceed its room, hence the larger bound.
    expect(fittedFontSize(fontSize, natural, room) * (natural / fontSize)).toBeLessThanOrEqual(
      Math.max(room, natural * MIN_LABEL_SCALE),
    );
  });
});
