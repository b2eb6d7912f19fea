/*
 * Exercises the small layout components together, since they draw their sizes from the same
 * spacing context and their colours from the same palette. Each render goes through a wrapper that
 * supplies a palette, a spacing builder and a starting level, except for the plain view, which
 * needs none. Probes placed as children report the level they end up at, while lines and
 * highlights are found by their colour. In these cases levels 2, 3 and 4 correspond to spacings of
 * 8, 16 and 24.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text as PlatformText, View as PlatformView, StyleSheet } from 'react-native';

import { Divider } from '../Divider';
import { LabeledValue } from '../LabeledValue';
import { RawColorPaletteProvider, type TamselPalette } from '../palette';
import { Skeleton } from '../Skeleton';
import {
  BuiltInSpacingStyle,
  SpacingGroupBuilderProvider,
  SpacingLevel,
  SpacingLevelProvider,
  builtInSpacingGroup,
  useSpacingGroup,
  useSpacingLevel,
} from '../spacing';
import { Spacing, spacingLevelFor } from '../SpacingWrapper';
import { View } from '../View';
import { DividedItemList } from './DividedItemList';

/**
 * The divider, skeleton and highlight colours must stay different from each other, because the
 * tests below tell views apart by background colour.
 */
const palette: TamselPalette = {
  paletteId: 'test',
  disabled: 0.5,
  divider: '#c0c7c3',
  skeletonColor: '#e7ebe9',
  skeletonHighlightColor: '#f5f7f6',
};

const groupAt = (level: number) => builtInSpacingGroup(BuiltInSpacingStyle.tShirtSizing, level);

/**
 * Returns a component and not an element, as the `wrapper` option of `render` expects. The wrapper
 * is kept on `rerender`, so later calls pass just the new content.
 */
const styled = (level: number = SpacingLevel.default) => {
  const Styled = ({ children }: { children: ReactNode }) => (
    <RawColorPaletteProvider value={palette}>
      <SpacingGroupBuilderProvider value={groupAt}>
        <SpacingLevelProvider level={level}>{children}</SpacingLevelProvider>
      </SpacingGroupBuilderProvider>
    </RawColorPaletteProvider>
  );
  return Styled;
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Style = Record<string, unknown>;
/** The host views whose flattened style matches, in tree order. */
const viewsStyled = (matches: (style: Style) => boolean) =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'View')
    .map((node) => (StyleSheet.flatten(node.props.style) ?? {}) as Style)
    .filter(matches);
/**
 * The list gives its dividers no test id, so they are recognised by colour; a divider recoloured
 * by its caller would not be counted.
 */
const dividerLines = () => viewsStyled((style) => style.backgroundColor === palette.divider);

/** Shows the spacing level and inline spacing its subtree is laid out at. */
const LevelProbe = ({ testID = 'level' }: { testID?: string }) => (
  <PlatformText testID={testID}>{`${useSpacingLevel()}:${useSpacingGroup()?.inline}`}</PlatformText>
);

describe('Spacing', () => {
  const lowest = SpacingLevel.internal_smallestAvailable;
  const highest = SpacingLevel.internal_largestAvailable;
  // The order of precedence is `level`, then `nestedBy`, then `biggerBy`. From level 3, `nestedBy:
  // 1` gives 3 − 1 = 2 and `biggerBy: 2` gives 3 + 2 = 5. Results stop at the lowest and highest
  // levels, and a NaN is passed over so that the next option counts.
  it.each([
    ['a level, taken as it is', 3, { level: 9 }, 9],
    ['a level over nestedBy', 3, { level: 5, nestedBy: 1 }, 5],
    ['nestedBy over biggerBy', 3, { nestedBy: 1, biggerBy: 2 }, 2],
    ['nestedBy at the lowest level keeps it', lowest, { nestedBy: 1 }, lowest],
    ['biggerBy at the highest level keeps it', highest, { biggerBy: 2 }, highest],
    ['biggerBy', 3, { biggerBy: 2 }, 5],
    ['a value that is not a number counts as not given', 3, { level: Number.NaN, nestedBy: 1 }, 2],
    ['nothing given', 4, {}, 4],
  ])('%s', (_name, current, change, level) => {
    expect(spacingLevelFor(current, change)).toBe(level);
  });

  it('gives its subtree the new level and spacing group', () => {
    render(
      <Spacing nestedBy={1}>
        <LevelProbe />
      </Spacing>,
      { wrapper: styled() },
    );
    // The default level 3 nested by one is level 2, whose inline spacing is 8; the probe sees both
    // parts of the context change.
    expect(screen.getByTestId('level')).toHaveTextContent('2:8');
  });
});

describe('LabeledValue', () => {
  it('puts the label at the start and the value, one level smaller, at the end of a padded row', () => {
    render(
      <LabeledValue label="Total" containerStyles={{ marginTop: 3 }} labelStyles={{ color: 'red' }}>
        <LevelProbe testID="value" />
      </LabeledValue>,
      { wrapper: styled() },
    );
    const label = screen.getByText('Total');
    // The providers add no host view of their own, so the root is the row itself.
    const row = screen.root;
    // The caller's margin is added while the row's own padding stays.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 16,
      paddingLeft: 16,
      marginTop: 3,
    });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ paddingRight: 16, color: 'red' });
    expect(screen.getByTestId('value')).toHaveTextContent('2:8');
    // Keeping only string types leaves the host elements, in depth-first order. The label must
    // come before the value, and the value must be the very last, so nothing is drawn after it.
    const order = row.findAll((node) => typeof node.type === 'string').map((node) => node);
    expect(order.indexOf(label)).toBeLessThan(order.indexOf(screen.getByTestId('value')));
    expect(order.at(-1)).toBe(screen.getByTestId('value'));
  });
});

describe('Divider', () => {
  it('draws a line in the divider colour that a caller style can change', () => {
    const { rerender } = render(<Divider />, { wrapper: styled() });
    // A function, so that the style is read afresh after the rerender. The query also throws if
    // more than one platform view is found.
    const line = () => StyleSheet.flatten(screen.UNSAFE_getByType(PlatformView).props.style);
    expect(line()).toEqual({ height: 1, minWidth: 10, backgroundColor: '#c0c7c3' });
    rerender(<Divider style={{ height: 2, backgroundColor: 'black' }} />);
    // `minWidth` survives because the caller's style replaces just the keys it names.
    expect(line()).toEqual({ height: 2, minWidth: 10, backgroundColor: 'black' });
  });
});

describe('View', () => {
  it('hands its reference to the platform view', () => {
    const ref = createRef<PlatformView>();
    render(<View ref={ref} testID="plain" />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(PlatformView).instance);
    // Needed beside the check above, which would also pass if both sides were null.
    expect(ref.current).not.toBeNull();
    expect(View.displayName).toBe('View');
  });
});

describe('DividedItemList', () => {
  // Each child is a probe with its own id, so a test can ask which spacing a given item received.
  const items = (count: number) =>
    Array.from({ length: count }, (_, index) => <LevelProbe key={index} testID={`item${index}`} />);

  it('draws nothing, not even its container, without children', () => {
    // `Children.toArray` drops null and false, so the list counts no items and returns before it
    // reaches the container.
    const { toJSON } = render(
      <DividedItemList containerStyle={{ margin: 1 }}>
        {null}
        {false}
      </DividedItemList>,
      { wrapper: styled() },
    );
    expect(toJSON()).toBeNull();
  });

  // Dividers stand between neighbours, so n children give n − 1 of them, and a single child gives
  // none.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i children draws %i dividers', (count, dividers) => {
    render(<DividedItemList>{items(count)}</DividedItemList>, { wrapper: styled() });
    expect(dividerLines()).toHaveLength(dividers);
  });

  it('draws one divider fewer once a child is gone', () => {
    const { rerender } = render(<DividedItemList>{items(3)}</DividedItemList>, {
      wrapper: styled(),
    });
    // The second item is now the last one, so the divider that followed it goes away with the
    // third.
    rerender(<DividedItemList>{items(2)}</DividedItemList>);
    expect(dividerLines()).toHaveLength(1);
  });

  it('lays every item out at the default level, padded by the spacing around the list', () => {
    // Two levels are in play: the list sits at large, whose stack spacing of 24 pads the items,
    // while their content is laid out at the default level with 16. `spacingStyles` comes after
    // that padding, so its bottom value of 1 replaces 24 and the top is left alone.
    render(<DividedItemList spacingStyles={{ paddingBottom: 1 }}>{items(2)}</DividedItemList>, {
      wrapper: styled(SpacingLevel.large),
    });
    expect(screen.getByTestId('item0')).toHaveTextContent(`${SpacingLevel.default}:16`);
    expect(viewsStyled((style) => 'paddingTop' in style)).toEqual([
      { paddingTop: 24, paddingBottom: 1 },
      { paddingTop: 24, paddingBottom: 1 },
    ]);
  });

  it.each([
    [
      'a squished divider is indented by the bigger inset',
      true,
      { paddingLeft: 32, paddingRight: 32 },
    ],
    ['a plain divider spans the list', false, undefined],
  ])('%s', (_name, squishedDivider, padding) => {
    // A given modifier replaces the default one instead of merging with it, so the items count
    // down from the surrounding level: large is 4, and 4 − 2 = 2. The divider's indent ignores the
    // modifier: it takes the next size up from the list's own 24, which is 32.
    render(
      <DividedItemList squishedDivider={squishedDivider} spacingModifier={{ nestedBy: 2 }}>
        {items(2)}
      </DividedItemList>,
      { wrapper: styled(SpacingLevel.large) },
    );
    expect(screen.getByTestId('item1')).toHaveTextContent('2:8');
    // A plain divider's wrapper has no padding at all, so no view with a `paddingLeft` key may
    // turn up.
    expect(viewsStyled((style) => 'paddingLeft' in style)).toEqual(padding ? [padding] : []);
    expect(dividerLines()).toHaveLength(1);
  });
});

describe('Skeleton', () => {
  // The nesting matters here: the row holds two shapes, and the line holds a text that is dropped,
  // which makes the line an innermost shape like the avatar.
  it('draws the shapes of its children in the skeleton colour with a highlight, dropping texts', () => {
    render(
      <Skeleton>
        <PlatformView testID="row" style={{ flexDirection: 'row' }}>
          <PlatformView testID="avatar" style={{ width: 40, height: 40, borderRadius: 20 }} />
          <PlatformView testID="line" style={{ width: 120, height: 12 }}>
            <PlatformText>loading</PlatformText>
          </PlatformView>
        </PlatformView>
      </Skeleton>,
      { wrapper: styled() },
    );
    // Size and radius are kept from the child, while the hidden overflow clips the highlight band
    // to the rounded outline.
    expect(flat('avatar')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#e7ebe9',
      overflow: 'hidden',
    });
    // The outer row takes the skeleton colour too, but gets no band of its own: the count below is
    // two, not three.
    expect(flat('row')).toMatchObject({ flexDirection: 'row', backgroundColor: '#e7ebe9' });
    expect(screen.queryByText('loading')).toBeNull();
    // One highlight band in each innermost shape.
    expect(viewsStyled((style) => style.backgroundColor === '#f5f7f6')).toHaveLength(2);
  });
});
