import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStickySearchBar } from './useStickySearchBar';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions, addListener: () => () => undefined }),
}));
jest.mock('@react-navigation/elements', () => ({
  ...jest.requireActual<object>('@react-navigation/elements'),
  useHeaderHeight: () => 56,
}));

const HEADER = 56;
const ANCHOR_IN_ROW = 248;

function Anchor({ rowTop, offset }: { rowTop?: number; offset: Animated.Value }) {
  const { onLayout } = useStickySearchBar({
    yOffset: offset,
    renderStickyView: () => <View testID="pinnedBar" />,
    ...(rowTop === undefined ? {} : { rowTop }),
  });
  return <View testID="anchor" onLayout={onLayout} />;
}

/** Where the pinned bar is drawn in the header's background, from the latest header options. */
const pinnedTop = (): number => {
  const options = mockSetOptions.mock.calls
    .map(([value]) => value as { headerBackground?: () => ReactElement })
    .filter((value) => value.headerBackground)
    .at(-1);
  const background = render(options?.headerBackground?.() ?? <View />);
  // The nearest view above the bar that moves it.
  let node = screen.getByTestId('pinnedBar').parent;
  let transform: Record<string, number>[] | undefined;
  while (node && !transform) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    transform = style?.transform as Record<string, number>[] | undefined;
    node = node.parent;
  }
  background.unmount();
  return transform?.find((step) => 'translateY' in step)?.translateY ?? NaN;
};

const layOut = () =>
  fireEvent(screen.getByTestId('anchor'), 'layout', {
    nativeEvent: { layout: { x: 0, y: ANCHOR_IN_ROW, width: 390, height: 0 } },
  });

beforeEach(() => mockSetOptions.mockClear());

describe('the pinned search bar over the storefront list', () => {
  it.each([
    ['a row at the top of the list', 0],
    // The announcements above the hero row: the bar must not cover them.
    ['a row below announcements 270 high', 270],
  ])('sits on its anchor for %s', (_case, rowTop) => {
    render(<Anchor rowTop={rowTop} offset={new Animated.Value(0)} />);
    layOut();
    expect(pinnedTop()).toBe(HEADER + rowTop + ANCHOR_IN_ROW);
  });

  it('follows its row when the rows above shrink, without a new layout of the anchor', () => {
    const offset = new Animated.Value(0);
    const { rerender } = render(<Anchor rowTop={270} offset={offset} />);
    layOut();
    // A closed announcement: only the row's top moves; the anchor's place in its row stays.
    rerender(<Anchor rowTop={120} offset={offset} />);
    expect(pinnedTop()).toBe(HEADER + 120 + ANCHOR_IN_ROW);
    // Scrolled by 100, the bar rides up with the content.
    offset.setValue(100);
    expect(pinnedTop()).toBe(HEADER + 120 + ANCHOR_IN_ROW - 100);
  });
});
