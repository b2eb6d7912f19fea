import { fireEvent, render, screen } from '@testing-library/react-native';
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
    expect(drawn).toBeGreaterThanOrEqual(CAPTION.fontSize * BOTTOM_TAB_MIN_SCALE);
    expect((120 * drawn) / CAPTION.fontSize).toBeLessThanOrEqual(78);
    // On the line of its own size, in line with the other tabs' titles.
    expect(StyleSheet.flatten(screen.getByText('Els meus virazos').props.style).lineHeight).toBe(
      18,
    );
  });

  it('is one function per look, so the tab bar keeps its items between renders', () => {
    const Label = makeBottomTabLabel(CAPTION);
    expect(makeBottomTabLabel({ ...CAPTION })).toBe(Label);
    expect(makeBottomTabLabel({ ...CAPTION, fontSize: 17 })).not.toBe(Label);
  });
});
