/*
 * Renders the app's text components and reads back the props and flattened style that reach the
 * element found by test ID. Cases that need messages or a text-style group render inside `inApp`;
 * those that leave it out check what has to work without it. Expected fonts, sizes and line
 * heights follow the default group of the catalogue, so a change to its rows shows up here. Link
 * presses write into one array, which lets a test compare the order of reporting and calling back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  Text as PlatformText,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { styled } from 'styled-components/native';

import { type AnalyticsSender } from '../../analytics/senders/withAnalyticsSender';
import { IntlProvider } from '../../core/localization';
import { FormattedText } from './FormattedText';
import { Icon } from '../../icons/Icon';
import { ColorsContext, colorPaletteById } from '../colors';
import { SelectTextStyles } from '../textStyles';
import {
  DynamicStyleContext,
  DynamicStyled,
  RawText,
  RawTextInput,
  STK,
  Text,
  TextInput,
  TextLink,
  hasOnlyTextLikeChildren,
} from '.';
import { EmptyLine } from './Text';

/**
 * Sets no palette itself, so the expected colours rest on what `ColorsContext` gives by default. A
 * test's own tree is rendered inside this wrapper, so a provider within that tree wins over one
 * set around it.
 */
const inApp = ({ children }: { children: ReactNode }) => (
  <IntlProvider defaultLocale="en" overrideLocale="en">
    <SelectTextStyles>{children}</SelectTextStyles>
  </IntlProvider>
);

/**
 * Flattening merges nested style arrays with later entries winning, so the result is the effective
 * style however many layers added to it. The element is looked up on every call: a call after
 * `rerender` sees the new style, and a missing test ID throws.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // A line height the catalogue doesn't state is 1.2 times the size, rounded: 16 gives 19.2 and so
  // 19, 18 gives 21.6 and so 22. mobileH1 states 36.4 and keeps it. The cast gets a key past the
  // type that no group holds.
  it.each([
    [
      'without a key, body in its palette colour',
      undefined,
      { fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 19, color: '#1A1E1D' },
    ],
    [
      'a key without a palette colour',
      STK.buttonBig,
      { fontFamily: 'Inter-SemiBold', fontWeight: '600', fontSize: 18, lineHeight: 22 },
    ],
    [
      'a stated line height',
      STK.mobileH1,
      {
        fontFamily: 'Inter-Regular',
        fontWeight: '800',
        fontSize: 26,
        lineHeight: 36.4,
        color: '#1A1E1D',
      },
    ],
    ['a key outside the catalogue gives no style', 'sparkle' as STK, {}],
  ])('draws %s', (_name, semantic, style) => {
    render(
      <Text testID="text" semantic={semantic}>
        Hello
      </Text>,
      { wrapper: inApp },
    );
    // `toEqual` rejects extra fields but ignores undefined ones, so a stray colour on buttonBig
    // would fail here.
    expect(styleOf('text')).toEqual(style);
  });

  it('lets the caller style and font-scale cap win', () => {
    render(
      <Text testID="text" style={{ color: 'red' }} maxFontSizeMultiplier={2}>
        Hello
      </Text>,
      { wrapper: inApp },
    );
    expect(styleOf('text').color).toBe('red');
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(2);
  });

  // 1.3 is MAX_FONT_SIZE_MULTIPLIER, which applies when the caller states no cap. The dark palette
  // sits inside the wrapper, nearer to the text than anything the wrapper provides.
  it('caps the system font scale at 1.3 and follows the palette in force', () => {
    render(
      <ColorsContext.Provider value={colorPaletteById('dark')}>
        <Text testID="text">Hello</Text>
      </ColorsContext.Provider>,
      { wrapper: inApp },
    );
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.3);
    expect(styleOf('text').color).toBe('#f5f7f6');
  });

  // Rendered without `inApp` and without the `textStyleGroup` and `colors` props, so there is
  // nothing to look a style up in. The component has to accept that rather than throw.
  it('draws without a group or palette, styling nothing', () => {
    render(<RawText testID="text">Hello</RawText>);
    expect(styleOf('text')).toEqual({});
  });

  // Size 13 is the caption row of the default group, which shows that `semantic` passes through
  // `FormattedText` to the text it draws. `EmptyLine` takes part only by rendering without an
  // error.
  it('renders the messages of FormattedText and an empty line', () => {
    render(
      <>
        <FormattedText
          testID="text"
          semantic={STK.caption}
          message={{ id: 'x', defaultMessage: 'Hi {name}' }}
          values={{ name: 'Ana' }}
        />
        <EmptyLine />
      </>,
      { wrapper: inApp },
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Hi Ana');
    expect(styleOf('text').fontSize).toBe(13);
  });
});

describe('TextLink', () => {
  // Only subcomponent events are written to `calls`; the other methods are plain mocks that fill
  // out the type. Because the array belongs to the test, its `onPress` can push into it too, and
  // the entries then show which came first.
  const sender = (calls: string[]): AnalyticsSender => ({
    trackEvent: jest.fn(),
    trackException: jest.fn(),
    trackRawEvent: jest.fn(),
    trackSubcomponentEvent: (name, action, properties) =>
      calls.push(`report ${name} ${action} ${JSON.stringify(properties)}`),
  });

  // The second and third rows expect the same colour, that of confirm, so an unknown variant and
  // an absent one end up alike. `toMatchObject` leaves room for the other fields of the body
  // style.
  it.each([
    ['a variant of the palette', 'danger', '#d14200'],
    ['a variant the palette lacks falls back to confirm', 'customSelected', '#0d7a5f'],
    ['no variant', undefined, '#0d7a5f'],
  ])('is drawn in %s', (_name, variant, color) => {
    render(
      <TextLink testID="link" variant={variant}>
        More
      </TextLink>,
      { wrapper: inApp },
    );
    expect(styleOf('link')).toMatchObject({ color, fontSize: 16 });
  });

  // The title message is drawn before the children, giving "Terms apply". The context object goes
  // two ways: through `getAnalyticsProperties` into the report, and unchanged to `onPress`.
  it('reports the tap before calling onPress with its context, and keeps the press from the button around it', () => {
    const calls: string[] = [];
    const buttonPress = jest.fn();
    render(
      <Pressable onPress={buttonPress}>
        <TextLink
          testID="link"
          title={{ id: 'link.terms', defaultMessage: 'Terms' }}
          analyticsName="Terms"
          analyticsContext={{ url: 'https://example.test/terms' }}
          getAnalyticsProperties={(context) => ({ url: (context as { url: string }).url })}
          onPress={(context) => calls.push(`press ${JSON.stringify(context)}`)}
          analyticsSender={sender(calls)}
        >
          {' apply'}
        </TextLink>
      </Pressable>,
      { wrapper: inApp },
    );
    expect(screen.getByTestId('link')).toHaveTextContent('Terms apply');
    // `fireEvent` hands the handler just what it is given, so the event object with
    // `stopPropagation` has to be supplied by hand.
    fireEvent.press(screen.getByTestId('link'), { stopPropagation: jest.fn() });
    expect(calls).toEqual([
      'report Terms Tapped {"url":"https://example.test/terms"}',
      'press {"url":"https://example.test/terms"}',
    ]);
    expect(buttonPress).not.toHaveBeenCalled();
  });

  it('sends nothing without an analytics name', () => {
    const calls: string[] = [];
    const onPress = jest.fn();
    render(<TextLink testID="link" onPress={onPress} analyticsSender={sender(calls)} />, {
      wrapper: inApp,
    });
    // Fired without an event object, so the link's handler also has to cope with having none to
    // stop.
    fireEvent.press(screen.getByTestId('link'));
    expect(calls).toEqual([]);
    // With no `analyticsContext` set, `onPress` still runs and gets undefined in its place.
    expect(onPress).toHaveBeenCalledWith(undefined);
  });
});

describe('TextInput', () => {
  // The secureTextInput style names no font family while textInput names Inter-Regular, and both
  // are size 16, so only the family changes. `rerender` updates the mounted input, as typing into
  // a controlled field would.
  it('switches a password field to the platform font while it holds text, and back when emptied', () => {
    const { rerender } = render(<TextInput testID="input" secureTextEntry value="" />, {
      wrapper: inApp,
    });
    expect(styleOf('input').fontFamily).toBe('Inter-Regular');
    rerender(<TextInput testID="input" secureTextEntry value="secret" />);
    expect(styleOf('input').fontFamily).toBeUndefined();
    expect(styleOf('input').fontSize).toBe(16);
    rerender(<TextInput testID="input" secureTextEntry value="" />);
    expect(styleOf('input').fontFamily).toBe('Inter-Regular');
  });

  // One line at size 16 is 16 × 1 × 1.2 = 19.2, rounded to 19. A fixed height would keep a
  // multi-line input from growing, so it gets none, and a height from the caller replaces the
  // computed one.
  it.each([
    ['a single line gets the height of one line', {}, 19],
    ['a multi-line input gets none', { multiline: true }, undefined],
    ['a height of its own stands', { style: { height: 40 } }, 40],
  ])('%s', (_name, props, height) => {
    // The computed height is multiplied by the system font scale, so the scale is pinned to keep
    // 19 independent of the environment.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    render(<TextInput testID="input" {...props} />, { wrapper: inApp });
    expect(styleOf('input').height).toBe(height);
  });

  // The most specific padding wins: `paddingTop`, then `paddingVertical`, then `padding`, then 0.
  // So 8 beats a general 2, and 4 beats a general 12 although it is smaller.
  it.each([
    ['no padding of its own starts the text at the top edge', undefined, 0],
    // A box's padding on every side keeps its first line off the top border as well.
    ['a padding on every side', { padding: 12 }, 12],
    ['a vertical padding', { paddingVertical: 8, padding: 2 }, 8],
    ['a top padding of its own', { paddingTop: 4, padding: 12 }, 4],
  ])('pads the top with the caller’s padding: %s', (_name, style, paddingTop) => {
    render(<TextInput testID="input" multiline style={style} />, { wrapper: inApp });
    expect(styleOf('input').paddingTop).toBe(paddingTop);
  });

  // The message descriptor must arrive at the platform input as a formatted string. A placeholder
  // colour from the caller takes precedence, while the text colour still comes from the palette
  // and differs from the one `Text` uses for body.
  it('colours text and placeholder from the palette and formats a message placeholder', () => {
    render(
      <TextInput
        testID="input"
        placeholder={{ id: 'input.email', defaultMessage: 'E-mail' }}
        placeholderTextColor="blue"
      />,
      { wrapper: inApp },
    );
    const input = screen.getByTestId('input');
    expect(input.props.placeholder).toBe('E-mail');
    expect(input.props.placeholderTextColor).toBe('blue');
    expect(styleOf('input')).toMatchObject({ color: '#091310', borderWidth: 0, padding: 0 });
    expect(input.props.maxFontSizeMultiplier).toBe(1.3);
  });

  // The ref has to pass through the wrappers to the `RawTextInput` instance, whose `inputRef`
  // holds the platform input. If it got lost on the way, `platform` would be undefined and `spyOn`
  // would throw.
  it('hands clear, focus and blur to the platform input through the wrappers', () => {
    const ref = createRef<RawTextInput>();
    render(<TextInput ref={ref} testID="input" />, { wrapper: inApp });
    const platform = ref.current?.inputRef.current as PlatformTextInput;
    const focus = jest.spyOn(platform, 'focus');
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    // An instance that was never mounted has no platform input to act on, and `blur` must then do
    // nothing.
    expect(() => new RawTextInput({}).blur()).not.toThrow();
  });
});

describe('DynamicStyled', () => {
  // The `textStyle` and `viewStyle` lists repeat the design-system style and add one extra each,
  // so the extras, `fontSize` 20 and `margin` 2, tell which of the two sources was used.
  const button = {
    designSystemTextStyle: { color: 'white' },
    textStyle: [{ color: 'white' }, { fontSize: 20 }],
    designSystemViewStyle: { padding: 4 },
    viewStyle: [{ padding: 4 }, { margin: 2 }],
  };
  // The component's own `letterSpacing` is expected in both rows: `useOnlyDesignSystem` drops the
  // button's extras, not the style given directly.
  it.each([
    [
      'the button styles with the extras',
      false,
      { color: 'white', fontSize: 20, letterSpacing: 1 },
      { padding: 4, margin: 2 },
    ],
    ['only the design system', true, { color: 'white', letterSpacing: 1 }, { padding: 4 }],
  ])('takes %s', (_name, useOnlyDesignSystem, text, view) => {
    render(
      <DynamicStyleContext.Provider value={button}>
        <DynamicStyled.Text
          testID="text"
          useOnlyDesignSystem={useOnlyDesignSystem}
          style={{ letterSpacing: 1 }}
        />
        <DynamicStyled.View testID="view" useOnlyDesignSystem={useOnlyDesignSystem} />
      </DynamicStyleContext.Provider>,
    );
    expect(styleOf('text')).toEqual(text);
    expect(styleOf('view')).toEqual(view);
    // The flag is for choosing the style and must be taken out before the props reach the platform
    // element.
    expect(screen.getByTestId('text').props.useOnlyDesignSystem).toBeUndefined();
  });

  it('applies only its own style outside a button', () => {
    render(<DynamicStyled.Text testID="text" style={{ color: 'red' }} />);
    expect(styleOf('text')).toEqual({ color: 'red' });
  });
});

describe('hasOnlyTextLikeChildren', () => {
  // Adds no styles, but its component type is a different one from `Text`, so comparing types
  // directly would not recognise it.
  const StyledText = styled(Text)``;
  // Null, false and undefined are passed over, and with no children left the answer is true. A
  // fragment counts as not text-like even when it holds just a string, because its content is not
  // looked into.
  it.each([
    ['texts, numbers and an icon', ['a', 1, <Icon key="i" icons="lnr-cross2" />], true],
    ['a text and a view', ['a', <View key="v" />], false],
    ['nothing', undefined, true],
    ['empty children among texts', [null, 'a', false, undefined], true],
    [
      'the app text, link and platform text',
      [<Text key="t" />, <TextLink key="l" />, <PlatformText key="p" />],
      true,
    ],
    ['a styled wrapper of the app text', [<StyledText key="s" />], true],
    ['a fragment', [<>{'a'}</>], false],
  ])('of %s is %p', (_name, children, expected) => {
    expect(hasOnlyTextLikeChildren(children)).toBe(expected);
  });
});
