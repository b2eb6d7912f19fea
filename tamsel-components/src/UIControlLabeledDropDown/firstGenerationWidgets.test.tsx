/*
 * Checks three separate widgets by the props and flattened styles of what they render: the
 * labelled drop-down, the label and value row, and the loading indicator. The first two are always
 * rendered inside TestStyling, since their fonts and colours are compared with the test catalog
 * and palette. The loading indicator is also rendered bare, to pin down its fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { AnimationResources } from '../animations';
import { NamedColors } from '../colors';
import { hostParent, testCatalog, testPalette, TestStyling } from '../internal/testStyling';
import { LabeledTextValue } from '../LabeledTextValue';
import { LoadingIndicator, type LoadingIndicatorSize } from '../LoadingIndicator';
import { UIControlLabeledDropDown } from './UIControlLabeledDropDown';

type Style = Record<string, unknown>;
const styleOf = (node: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;
const catalog = testCatalog as unknown as Record<string, Style>;

describe('UIControlLabeledDropDown', () => {
  // When enabled, the three colours come from three sources: the label's from the text catalog,
  // the glyph's from the named colours, the title's from the palette. When disabled, all three
  // must turn into the same palette colour. The last number is the count of presses that get
  // through.
  it.each([
    [
      'enabled',
      false,
      {
        label: catalog.controlButtonLabel.color,
        glyph: NamedColors.primary500,
        title: testPalette.controlButtonTitle,
      },
      1,
    ],
    [
      'disabled',
      true,
      {
        label: testPalette.controlButtonTextDisabled,
        glyph: testPalette.controlButtonTextDisabled,
        title: testPalette.controlButtonTextDisabled,
      },
      0,
    ],
  ])('%s: label, title and glyph colours, and taps', (_name, disabled, colors, taps) => {
    const onPress = jest.fn();
    render(
      <UIControlLabeledDropDown
        label="Sort by"
        title="Price"
        disabled={disabled}
        onPress={onPress}
        testID="sort"
        style={{ marginBottom: 2 }}
        titleStyle={{ fontSize: 14 }}
      />,
      { wrapper: TestStyling },
    );
    expect(styleOf(screen.getByText('Sort by'))).toMatchObject({
      fontFamily: catalog.controlButtonLabel.fontFamily,
      color: colors.label,
    });
    // The title style adds a size but no colour, so both must show up together.
    expect(styleOf(screen.getByText('Price'))).toMatchObject({ color: colors.title, fontSize: 14 });
    expect(styleOf(screen.getByText('pip-down'))).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 20,
      marginRight: -8,
      color: colors.glyph,
    });
    const button = screen.getByTestId('sort');
    expect(styleOf(button)).toMatchObject({ shadowOpacity: 0.2, elevation: 2, marginBottom: 2 });
    // The gap belongs to the box around the label, not to the label's own text, hence the step up
    // to the parent. It is half the inline spacing of 16.
    expect(styleOf(hostParent(screen.getByText('Sort by')))).toMatchObject({ marginRight: 8 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});

describe('LabeledTextValue', () => {
  it('draws the label and the text value one spacing level deeper', () => {
    render(
      <LabeledTextValue
        label="experiment"
        value="control"
        valueStyles={{ fontSize: 12 }}
        labelStyles={{ color: 'blue' }}
        containerStyles={{ marginTop: 1 }}
      />,
      { wrapper: TestStyling },
    );
    // The font comes from the text purpose and the size from `valueStyles`, so this shows that the
    // caller's style adds to the purpose's look instead of replacing it.
    expect(styleOf(screen.getByText('control'))).toMatchObject({
      fontFamily: catalog.labeledValue.fontFamily,
      fontSize: 12,
    });
    expect(styleOf(screen.getByText('experiment'))).toMatchObject({
      fontFamily: catalog.label.fontFamily,
      color: 'blue',
    });
    // The label's direct host parent is the row itself, so an extra box around the label would
    // make this check fail.
    const row = hostParent(screen.getByText('experiment'));
    expect(styleOf(row)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 1,
    });
    expect(LabeledTextValue.displayName).toBe('LabeledTextValue');
  });
});

describe('LoadingIndicator', () => {
  // A function, so that each call looks up the player in the current render. It searches by
  // component type because the props handed to the animation player are what is being tested.
  const player = () => screen.UNSAFE_getByType(LottieView);

  // The last two columns are the expected animation and width. Only "large" gives 200; a missing
  // size and one outside the union, forced in by the cast, both fall back to 150.
  it.each<[string, 'light' | 'dark' | undefined, LoadingIndicatorSize | undefined, object, number]>(
    [
      ['light mode, small', 'light', 'small', AnimationResources.Loading, 150],
      ['light mode, large', 'light', 'large', AnimationResources.Loading, 200],
      ['dark mode, no size', 'dark', undefined, AnimationResources.LoadingDark, 150],
      // Outside any colour-mode provider, the dark animation.
      ['no colour mode', undefined, 'large', AnimationResources.LoadingDark, 200],
      ['an unknown size', 'light', 'huge' as never, AnimationResources.Loading, 150],
    ],
  )('%s', (_name, colorMode, size, source, width) => {
    // Without a colour mode the wrapper is left out altogether; passing it an undefined mode would
    // still put TestStyling around the indicator.
    render(
      colorMode ? (
        <TestStyling colorMode={colorMode}>
          <LoadingIndicator size={size} />
        </TestStyling>
      ) : (
        <LoadingIndicator size={size} />
      ),
    );
    expect(player().props).toMatchObject({ source, autoPlay: true, loop: true, speed: 1 });
    // The animation is square.
    expect(styleOf(player())).toStrictEqual({ width, aspectRatio: 1 });
  });
});
