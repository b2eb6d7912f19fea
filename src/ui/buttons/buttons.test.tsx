/*
 * Checks the buttons from the inside out: first the pure functions that turn a palette, variant
 * and state into colours, padding and styles, then rendered buttons with their analytics, spinner,
 * disabled state and style split. The pure tests need no providers, while most rendered ones go
 * through inApp, which supplies text styles, localization and the analytics mock. That mock is
 * shared by the whole module, so its calls are cleared before each test. Expected colours come
 * from the palette's own constants, and two tests also measure contrast as a number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, PixelRatio, Pressable, StyleSheet, Text } from 'react-native';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext, AnalyticsContextContext } from '../../analytics/AnalyticsContext';
import type { AnalyticsSender } from '../../analytics/senders/withAnalyticsSender';
import { IntlProvider } from '../../core/localization';
import { colorPaletteById, NamedColors as N, PrimaryPalette } from '../colors';
import { SelectTextStyles, type TextStyleGroup } from '../textStyles';
import {
  AutomaticButtons,
  Button,
  ButtonSizeClass,
  ButtonVariant,
  RawButtons,
  buttonStyle,
  extractButtonProps,
  selectButttonColorSet,
  selectPadding,
} from '.';

/**
 * The regular sizes differ on purpose in use: selectButtonTextStyle returns the outer entry, so
 * text shows 10, while selectPadding multiplies the proto entry, 10.3. The cast lets the fixture
 * hold just the fields these functions read.
 */
const group = {
  buttonRegular: { fontFamily: 'R', fontSize: 10 },
  buttonBig: { fontFamily: 'B', fontSize: 20 },
  protoTextStyleGroup: {
    buttonRegular: { fontFamily: 'R', fontSize: 10.3 },
    buttonBig: { fontFamily: 'B', fontSize: 20 },
  },
} as unknown as TextStyleGroup;

/** The style of the button's surface, the view inside the touchable that dims. */
const surfaceOf = () => {
  // Button's SURFACE style sets overflow to hidden, which is the mark searched for here. The check
  // for a string type keeps host nodes only, since the component nodes above them can carry the
  // same style. The first match is taken, so a rendered tree should hold one button.
  const [surface] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
  );
  return StyleSheet.flatten(surface?.props.style);
};

// Relative luminance and contrast ratio as the web's accessibility guidelines define them.
const luminance = (color: string) => {
  // Reads six hex digits and drops an alpha pair after them; white is the one colour name it
  // understands.
  const hex = color === 'white' ? 'ffffff' : color.replace('#', '').slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the gamma curve of each channel, with a straight line for very dark values. A full
    // channel gives 1, and the three weights below add up to 1, so white has luminance 1 and black
    // 0.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
};
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // against black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};
describe('selectButttonColorSet', () => {
  const dark = colorPaletteById('dark');
  // Each row lists the complete set. The double underscore in an id such as
  // default_regular__confirm is the empty bordered part being joined, and a Selected colour
  // turning up in a set would fail its row.
  it.each([
    [
      'a filled confirm button: palette backgrounds, white text from the solid palette',
      PrimaryPalette,
      ButtonVariant.confirm,
      false,
      false,
      {
        colorSetId: 'default_regular__confirm',
        background: N.green50,
        backgroundHighlighted: N.green60,
        backgroundDisabled: N.gray30,
        text: 'white',
        textHighlighted: 'white',
        textDisabled: 'white',
      },
    ],
    [
      'a link: text colours only',
      PrimaryPalette,
      ButtonVariant.danger,
      true,
      false,
      {
        colorSetId: 'default_link__danger',
        text: N.orange50,
        textHighlighted: N.gray60,
        textDisabled: N.gray30,
      },
    ],
    [
      'a bordered button of the dark palette',
      dark,
      ButtonVariant.neutral,
      false,
      true,
      {
        colorSetId: 'dark_regular_bordered_neutral',
        text: dark.neutral,
        textHighlighted: dark.neutralHighlighted,
        textDisabled: dark.neutralDisabled,
      },
    ],
    [
      'custom: no colours at all',
      PrimaryPalette,
      ButtonVariant.custom,
      false,
      false,
      { colorSetId: 'default_regular__custom' },
    ],
  ])('%s', (_name, palette, variant, isLink, isBordered, expected) => {
    expect(selectButttonColorSet(palette, variant, isLink, isBordered)).toEqual(expected);
  });

  // Failing variants are gathered with their ratios and compared with an empty list, so a failure
  // names every offender at once. Custom is left out because it has no palette colours to compare.
  it('gives every filled variant of the palette text that keeps a 4.5:1 contrast with its fill', () => {
    const low = Object.values(ButtonVariant)
      .filter((v) => v !== 'custom')
      .map((variant) => {
        const set = selectButttonColorSet(PrimaryPalette, variant);
        return { variant, ratio: contrast(set.text ?? '', set.background ?? '') };
      })
      .filter(({ ratio }) => ratio < 4.5);
    expect(low).toEqual([]);
  });
});

describe('selectPadding', () => {
  // Expected values go through the same rounding as the code, so the rows hold at whatever pixel
  // ratio the test platform reports.
  const round = PixelRatio.roundToNearestPixel;
  // The factor is 0.3 only for a link without a border; a border brings it back to 0.8, so the
  // bordered link expects 10.3 * 0.8 = 8.24 before rounding. Big uses 20 * 0.8 = 16, and custom
  // returns 0 before any font size is read.
  it.each([
    ['filled', ButtonVariant.confirm, ButtonSizeClass.regular, false, false, round(10.3 * 0.8)],
    ['bordered', ButtonVariant.confirm, ButtonSizeClass.regular, false, true, round(10.3 * 0.8)],
    ['plain link', ButtonVariant.confirm, ButtonSizeClass.regular, true, false, round(10.3 * 0.3)],
    ['bordered link', ButtonVariant.alternate, ButtonSizeClass.regular, true, true, round(8.24)],
    ['big', ButtonVariant.danger, ButtonSizeClass.big, false, false, 16],
    ['custom', ButtonVariant.custom, ButtonSizeClass.big, false, false, 0],
  ])('%s', (_name, variant, sizeClass, isLink, isBordered, padding) => {
    expect(selectPadding(variant, group, sizeClass, isLink, isBordered)).toBe(padding);
  });

  it('reads the proto group, rounds at the pixel ratio', () => {
    // A padding on whole device pixels becomes an integer when multiplied by the ratio. At a ratio
    // of 2, 8.24 is 16.48 pixels, which rounds to 16 and gives a padding of 8; unrounded, the
    // product would stay 16.48.
    expect(Number.isInteger(selectPadding('confirm', group) * PixelRatio.get())).toBe(true);
  });
});

describe('buttonStyle', () => {
  it.each([
    ['a link', true, false],
    ['a bordered button', false, true],
  ])(
    'gives every variant as %s text that keeps a 4.5:1 contrast with a white page',
    (_kind, isLink, isBordered) => {
      // Attention and alternate pass through the body colour that buttonStyle substitutes for
      // light fills; the other variants are measured in their own palette colour.
      const low = Object.values(ButtonVariant)
        .filter((v) => v !== 'custom')
        .map((variant) => {
          const [, text] = buttonStyle(
            PrimaryPalette,
            group,
            variant,
            'regular',
            isLink,
            isBordered,
          );
          return { variant, ratio: contrast(String(text.color ?? ''), 'white') };
        })
        .filter(({ ratio }) => ratio < 4.5);
      expect(low).toEqual([]);
    },
  );

  // Custom has no palette entries, so the text colour is undefined and the border falls back to
  // transparent. It still takes up its width of 1. The exact comparison also shows that custom
  // gets neither alignItems nor a background.
  it('draws a bordered button without a text colour with a transparent border', () => {
    const [view, text] = buttonStyle(PrimaryPalette, group, 'custom', 'regular', false, true);
    expect(view).toEqual({
      padding: 0,
      borderColor: 'transparent',
      borderWidth: 1,
      borderRadius: 8,
    });
    expect(text).toEqual({ fontFamily: 'R', fontSize: 10 });
  });

  // The last row sets both flags: buttonState tests disabled first, so the Disabled fill is
  // expected. The text is white in all three states, which leaves the background to tell them
  // apart.
  it.each([
    ['normal', false, false, N.green50],
    ['pressed', false, true, N.green60],
    ['disabled wins over pressed', true, true, N.gray30],
  ])('shows the %s colours', (_name, disabled, highlighted, background) => {
    const [view, text] = buttonStyle(
      PrimaryPalette,
      group,
      'confirm',
      'big',
      false,
      false,
      disabled,
      highlighted,
    );
    expect(view).toMatchObject({ alignItems: 'center', backgroundColor: background });
    expect(text).toEqual({ fontFamily: 'B', fontSize: 20, color: 'white' });
  });
});

describe('extractButtonProps', () => {
  // The variant and testID are not in the list of action fields, so they must drop out while the
  // other three pass through unchanged.
  it('keeps the action fields only', () => {
    const onPress = jest.fn();
    expect(
      extractButtonProps({
        analyticsName: 'Save',
        onPress,
        title: 'Save',
        variant: 'danger',
        testID: 'x',
      }),
    ).toEqual({ analyticsName: 'Save', onPress, title: 'Save' });
  });
});

/**
 * Has trackEvent alone, the one method these tests observe; inApp casts it to the full type.
 */
const analytics = { trackEvent: jest.fn<void, Parameters<Analytics['trackEvent']>>() };

/**
 * The context value Home becomes the first part of event names, as in Home-Save-Tapped.
 */
const inApp = ({ children }: { children: ReactNode }) => (
  <IntlProvider defaultLocale="en" overrideLocale="en">
    <SelectTextStyles>
      <AnalyticsContext.Provider value={analytics as unknown as Analytics}>
        <AnalyticsContextContext.Provider value="Home">{children}</AnalyticsContextContext.Provider>
      </AnalyticsContext.Provider>
    </SelectTextStyles>
  </IntlProvider>
);

// Clearing forgets recorded calls but leaves a mock implementation in place, so a test that
// depends on a particular implementation must set its own.
beforeEach(() => analytics.trackEvent.mockClear());

describe('AutomaticButtons.Button', () => {
  it('is named for the screens', () => {
    expect(AutomaticButtons.Button.displayName).toBe('AutomaticButtons.Button');
  });

  // The event and the press handler write to one array, so the comparison proves their order as
  // well as their content. The context with id 7 must reach both getAnalyticsProperties and
  // onPress.
  it('sends its event before calling onPress with the analytics context, and stops the press there', () => {
    const calls: unknown[] = [];
    analytics.trackEvent.mockImplementation((name, properties) => calls.push([name, properties]));
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <AutomaticButtons.Button
          testID="save"
          title={{ id: 'x.save', defaultMessage: 'Save' }}
          analyticsName="Save"
          analyticsContext={{ id: 7 }}
          getAnalyticsProperties={(context) => ({ id: (context as { id: number }).id })}
          onPress={(context) => calls.push(['press', context])}
        />
      </Pressable>,
      { wrapper: inApp },
    );
    expect(screen.getByTestId('save')).toHaveTextContent('Save');
    expect(screen.getByRole('button')).toBe(screen.getByTestId('save'));
    // The object is handed to the press handler as its event, so that there is a stopPropagation
    // to call.
    fireEvent.press(screen.getByTestId('save'), { stopPropagation: jest.fn() });
    expect(calls).toEqual([
      ['Home-Save-Tapped', { id: 7 }],
      ['press', { id: 7 }],
    ]);
    expect(outer).not.toHaveBeenCalled();
  });

  // Each row gives extra props, the expected event names and the arguments of the single onPress
  // call. Without an analyticsContext that call still receives one argument, undefined. An
  // analyticsActionKey takes the place of Tapped at the end of the name.
  it.each([
    ['no analytics name: no event, onPress still called', {}, [], [undefined]],
    [
      'its own action key',
      { analyticsName: 'Add', analyticsActionKey: 'Selected' },
      ['Home-Add-Selected'],
      [undefined],
    ],
  ])('%s', (_name, props, events, pressArgs) => {
    const onPress = jest.fn();
    render(<AutomaticButtons.Button testID="b" title="Go" onPress={onPress} {...props} />, {
      wrapper: inApp,
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(analytics.trackEvent.mock.calls.map(([name]) => name)).toEqual(events);
    expect(onPress.mock.calls).toEqual([pressArgs]);
  });

  // The title disappears from view but must survive as the accessible name, so both are checked.
  // The colour inside spinnerStyle has to arrive as the indicator's color prop.
  it('shows only a spinner in flight, sends nothing and does not call onPress', () => {
    const onPress = jest.fn();
    render(
      <AutomaticButtons.Button
        testID="b"
        title="Pay"
        analyticsName="Pay"
        requestInFlight
        spinnerStyle={{ color: 'red' }}
        onPress={onPress}
      />,
      { wrapper: inApp },
    );
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('red');
    expect(screen.getByTestId('b')).toBeBusy();
    // Still a button named by its title; the spinner is hidden from assistive technology.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
    // No press handler reaches the touchable.
    expect(screen.getByTestId('b').parent?.props.onPress).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('spins in black unless told otherwise', () => {
    render(<AutomaticButtons.Button testID="b" requestInFlight />, { wrapper: inApp });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('black');
  });

  // A coloured variant signals disabled through its palette colour, so dimming it as well is not
  // expected. Custom has no such colour and relies on opacity. An undefined background in a row
  // stands for the transparent one from SURFACE.
  it.each([
    ['a coloured variant keeps opacity 1 and shows its Disabled colours', 'confirm', 1, N.gray30],
    ['custom dims to 0.5', 'custom', 0.5, undefined],
  ] as const)('disabled: %s', (_name, variant, opacity, background) => {
    const onPress = jest.fn();
    render(
      <AutomaticButtons.Button
        testID="b"
        title="Go"
        variant={variant}
        disabled
        onPress={onPress}
      />,
      {
        wrapper: inApp,
      },
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    const flat = surfaceOf();
    // While disabled, Button puts the plain disabledOpacity number in the style in place of the
    // animated value, so it can be compared directly.
    expect(flat.opacity).toBe(opacity);
    expect(flat.backgroundColor).toBe(background ?? 'rgba(0, 0, 0, 0)');
  });

  // The number must come out as the string 42, and it is chosen for the label even though a title
  // is present.
  it('formats a descriptor title and a numeric tooltip, and labels itself with the tooltip', () => {
    render(
      <AutomaticButtons.Button
        testID="b"
        title={{ id: 'x', defaultMessage: 'Book' }}
        tooltip={42}
      />,
      { wrapper: inApp },
    );
    expect(screen.getByTestId('b')).toHaveTextContent('Book');
    expect(screen.getByTestId('b')).toHaveProp('accessibilityLabel', '42');
  });

  // RawButtons.Button takes its palette and text styles as props, so no wrapper is needed. AB is
  // the content of the outer text, title first and then the child, and the merged style is looked
  // for there: the palette's colour, the group's size 10 and the caller's letterSpacing.
  it('hands its text style to text children and leaves other children alone', () => {
    render(
      <RawButtons.Button
        testID="b"
        colors={PrimaryPalette}
        textStyleGroup={group}
        title="A"
        textStyle={{ letterSpacing: 2 }}
      >
        <Text testID="child">B</Text>
      </RawButtons.Button>,
    );
    const text = screen.getByText('AB');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'white',
      fontSize: 10,
      letterSpacing: 2,
    });
  });
});

describe('Button (pressable)', () => {
  it('labels the touchable from its title and lets the caller win', () => {
    const { rerender } = render(<Button testID="p" title="Close" />);
    expect(screen.getByTestId('p')).toHaveProp('accessibilityLabel', 'Close');
    rerender(<Button testID="p" title="Close" accessibilityLabel="Dismiss" />);
    expect(screen.getByTestId('p')).toHaveProp('accessibilityLabel', 'Dismiss');
  });

  // On the web a padding shorthand drawn after a class style won over the caller's side
  // paddings, and a flex or margin given to the surface left the touchable as wide as its
  // content: a growing button in a row ran off the screen.
  it.each([
    [
      "side paddings over the custom variant's padding 0",
      { paddingHorizontal: 16 },
      {},
      { paddingLeft: 16, paddingRight: 16, paddingTop: 0, paddingBottom: 0 },
    ],
    [
      'the most specific side wins whatever the order',
      { paddingLeft: 4, paddingVertical: 6, padding: 2 },
      {},
      { paddingLeft: 4, paddingRight: 2, paddingTop: 6, paddingBottom: 6 },
    ],
    [
      'flex and margins place the touchable, the surface grows with it',
      { flex: 1, marginHorizontal: 8, alignSelf: 'center' },
      { flex: 1, marginHorizontal: 8, alignSelf: 'center' },
      { flex: 1, paddingLeft: 0 },
    ],
  ] as const)('%s', (_case, style, placement, surface) => {
    render(
      <AutomaticButtons.Button testID="b" variant={ButtonVariant.custom} style={style}>
        <Text>Go</Text>
      </AutomaticButtons.Button>,
      { wrapper: inApp },
    );
    const touchable = StyleSheet.flatten(screen.getByTestId('b').props.style) ?? {};
    // The exact comparison matters: a padding or overflow left on the touchable would fail here,
    // and the first two rows expect it to have no style at all.
    expect(touchable).toEqual(placement);
    const drawn = surfaceOf();
    expect(drawn).toMatchObject(surface);
    // Shorthands must be gone rather than merely overridden: sidePadding replaces those for
    // padding with single sides, and the margins belong to the touchable.
    for (const key of [
      'padding',
      'paddingHorizontal',
      'paddingVertical',
      'margin',
      'marginHorizontal',
    ]) {
      expect(drawn).not.toHaveProperty(key);
    }
  });

  // Button is not disabled here, so each event starts an opacity animation before calling the
  // handler. The release comes straight after the press, with no wait for the 150 ms dimming to
  // finish.
  it('calls the press handlers, also while dimmed', () => {
    const calls: string[] = [];
    render(
      <Button testID="p" onPressIn={() => calls.push('in')} onPressOut={() => calls.push('out')} />,
    );
    act(() => {
      fireEvent(screen.getByTestId('p'), 'pressIn');
      fireEvent(screen.getByTestId('p'), 'pressOut');
    });
    expect(calls).toEqual(['in', 'out']);
  });
});

// The analytics sender a caller gives wins over the one of its place.
it('sends through a sender given by the caller', () => {
  const trackSubcomponentEvent = jest.fn();
  const sender = { trackSubcomponentEvent } as unknown as AnalyticsSender;
  render(<AutomaticButtons.Button testID="b" analyticsName="X" analyticsSender={sender} />, {
    wrapper: inApp,
  });
  fireEvent.press(screen.getByTestId('b'));
  expect(trackSubcomponentEvent).toHaveBeenCalledWith('X', 'Tapped', {});
  expect(analytics.trackEvent).not.toHaveBeenCalled();
});
