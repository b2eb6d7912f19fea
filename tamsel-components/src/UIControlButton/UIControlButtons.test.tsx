/*
 * Renders the basic button, the accessory button and the icon button under TestStyling and checks
 * what reaches the host nodes: merged styles, the order of children, and the number of presses let
 * through. Most style checks match a subset, so a component may add further keys without failing;
 * the strict ones mark places where an extra key matters. Expected colours come from the test
 * palette, while sizes and shadows are written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText, StyleSheet } from 'react-native';

import {
  hostChildren,
  hostParent,
  testCatalog,
  testPalette,
  TestStyling,
} from '../internal/testStyling';
import { BaseButtonWithAccessories } from './BaseButtonWithAccessories';
import { buttonElevationStyle } from './buttonElevationStyle';
import { UIControlBasicButton } from './UIControlBasicButton';
import { UIControlButtonWithIcon } from './UIControlButtonWithIcon';

type Style = Record<string, unknown>;
/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * compare the effective value and not the way it was put together. A node without a style gives an
 * empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;

const catalog = testCatalog as unknown as Record<string, Style>;
/**
 * Spelled out instead of imported, so that changing a value in `buttonElevationStyle` fails these
 * tests.
 */
const elevation = {
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 4,
  shadowOpacity: 0.2,
  overflow: 'visible',
  elevation: 2,
};
const baseLook = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 8,
  paddingHorizontal: 16,
  paddingVertical: 11,
  backgroundColor: testPalette.contentBackground,
};

const renderStyled = (ui: React.ReactElement) => render(ui, { wrapper: TestStyling });

describe('UIControlBasicButton', () => {
  // The last column is how often `onPress` must have run after one press: 1 when enabled, 0 when
  // disabled.
  it.each([
    ['enabled', false, testPalette.controlButtonTitle, 1],
    ['disabled', true, testPalette.controlButtonTextDisabled, 0],
  ])('%s: raised look, title colour and taps', (_name, disabled, color, taps) => {
    const onPress = jest.fn();
    renderStyled(
      <UIControlBasicButton
        title="Filters"
        testID="filters"
        disabled={disabled}
        onPress={onPress}
        style={{ marginTop: 4 }}
      />,
    );
    // Finding the button by role and name also proves that the title serves as its accessible
    // name.
    const button = screen.getByRole('button', { name: 'Filters' });
    expect(button.props.testID).toBe('filters');
    // The background and the shadow stay when disabled.
    expect(styleOf(button)).toMatchObject({ ...baseLook, ...elevation, marginTop: 4 });
    expect(styleOf(screen.getByText('Filters'))).toMatchObject({
      fontFamily: catalog.controlButtonTitle.fontFamily,
      color,
    });
    // The press is fired in both rows; a disabled pressable does not pass it on, which keeps the
    // count at 0.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('sets no test id of its own', () => {
    renderStyled(<UIControlBasicButton title="Filters" />);
    expect(screen.getByRole('button').props.testID).toBeUndefined();
  });

  it('shares the elevation style with the family', () => {
    // Strict equality, so a key added to the shared style fails here, whereas the subset match
    // above would let it through.
    expect(buttonElevationStyle).toStrictEqual(elevation);
  });
});

describe('BaseButtonWithAccessories', () => {
  const Left = () => <PlatformText testID="left">L</PlatformText>;
  const Right = () => <PlatformText testID="right">R</PlatformText>;

  // The last column lists the expected children from left to right, with a box only for an
  // accessory that was given.
  it.each([
    ['neither accessory', {}, ['title']],
    [
      'both',
      { leftAccessory: <Left />, rightAccessory: <Right /> },
      ['left-box', 'title', 'right-box'],
    ],
    ['the left one only', { leftAccessory: <Left /> }, ['left-box', 'title']],
    ['the right one only', { rightAccessory: <Right /> }, ['title', 'right-box']],
  ])('with %s', (_name, accessories, order) => {
    renderStyled(
      <BaseButtonWithAccessories
        title="Sort"
        {...accessories}
        leftAccessoryContainerStyle={{ marginRight: 3 }}
        rightAccessoryContainerStyle={{ marginLeft: 5 }}
      />,
    );
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({ ...baseLook, justifyContent: 'space-between' });
    expect(
      hostChildren(button).map((child) => {
        // The boxes carry no ids, so the margins 3 and 5 passed above act as their markers, and a
        // child with neither counts as the title. With only a right accessory, the first child has
        // no marker and gives "title", the second has marginLeft 5 and gives "right-box".
        const style = styleOf(child);
        if (style.marginRight === 3) return 'left-box';
        if (style.marginLeft === 5) return 'right-box';
        return 'title';
      }),
    ).toStrictEqual(order);
  });

  it.each([
    ['enabled', false, testPalette.controlButtonTitle],
    ['disabled', true, testPalette.controlButtonTextDisabled],
  ])('%s title colour, then the title style', (_name, disabled, color) => {
    renderStyled(
      <BaseButtonWithAccessories title="Sort" disabled={disabled} titleStyle={{ fontSize: 12 }} />,
    );
    // The title style sets only a size, so the palette colour must survive the merge next to it.
    expect(styleOf(screen.getByText('Sort'))).toMatchObject({ color, fontSize: 12 });
  });
});

describe('UIControlButtonWithIcon', () => {
  it.each([
    ['enabled', false, testPalette.controlButtonTitle],
    ['disabled', true, testPalette.controlButtonTextDisabled],
  ])(
    '%s: the glyph at 18 before the title, half the inline spacing apart',
    (_n, disabled, color) => {
      renderStyled(
        <UIControlButtonWithIcon iconName="lnr-chevron-right" title="Next" disabled={disabled} />,
      );
      const glyph = screen.getByText('lnr-chevron-right');
      expect(styleOf(glyph)).toMatchObject({ fontFamily: 'icomoon', fontSize: 18, color });
      const button = screen.getByRole('button');
      expect(styleOf(button)).toMatchObject(elevation);
      // The default spacing level's inline spacing is 16.
      const [iconBox, title, ...more] = hostChildren(button);
      expect(more).toHaveLength(0);
      // Half of 16 is 8, and the strict match rules out any other style on the glyph's box.
      expect(styleOf(iconBox)).toStrictEqual({ marginRight: 8 });
      expect(title.props.children).toBe('Next');
      expect(styleOf(screen.getByText('Next'))).toMatchObject({ color });
    },
  );

  it('lets a caller replace the icon and its gap, and takes the icon style', () => {
    renderStyled(
      <UIControlButtonWithIcon
        iconName="lnr-chevron-right"
        title="Next"
        leftAccessory={<PlatformText>custom</PlatformText>}
        leftAccessoryContainerStyle={{ marginRight: 1 }}
      />,
    );
    // The caller's accessory arrives in the rest props, which are spread after the built-in glyph
    // and gap and so replace both. Reversing that order in the component would bring the glyph
    // back.
    expect(screen.queryByText('lnr-chevron-right')).toBeNull();
    expect(styleOf(hostParent(screen.getByText('custom')))).toMatchObject({ marginRight: 1 });
  });

  it('passes a test id on to the pressable, but not an accessibility label', () => {
    // The label is passed through a spread because the props type does not declare it.
    // BaseButtonWithAccessories forwards only the props it names, so `testID` gets through and the
    // label is dropped.
    renderStyled(
      <UIControlButtonWithIcon
        iconName="x"
        title="Next"
        iconStyle={{ color: 'red' }}
        testID="next"
        {...{ accessibilityLabel: 'Go on' }}
      />,
    );
    const button = screen.getByTestId('next');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    // The icon style is merged after the palette colour, hence red.
    expect(styleOf(screen.getByText('x')).color).toBe('red');
  });
});
