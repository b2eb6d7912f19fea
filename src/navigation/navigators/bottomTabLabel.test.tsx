import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BOTTOM_TAB_LABEL_LINES, makeBottomTabLabel } from './bottomTabLabel';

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

  it('wraps a long title onto a second line instead of cutting it on the first', () => {
    const Label = makeBottomTabLabel(CAPTION);
    render(
      <>
        {Label({ focused: false, color: '#000', position: 'below-icon', children: 'My Virazos' })}
      </>,
    );
    expect(BOTTOM_TAB_LABEL_LINES).toBe(2);
    expect(screen.getByText('My Virazos').props.numberOfLines).toBe(BOTTOM_TAB_LABEL_LINES);
  });

  it('is one function per look, so the tab bar keeps its items between renders', () => {
    const Label = makeBottomTabLabel(CAPTION);
    expect(makeBottomTabLabel({ ...CAPTION })).toBe(Label);
    expect(makeBottomTabLabel({ ...CAPTION, fontSize: 17 })).not.toBe(Label);
  });
});
