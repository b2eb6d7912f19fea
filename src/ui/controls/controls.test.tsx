/*
 * Exercises the controls through their public index: the toggle switch, header buttons, checkbox,
 * read-only field, image background and design-system buttons. Most tests render inside a wrapper
 * that supplies English messages, text styles, a fake analytics object and the screen name Home,
 * then press a control and read the mocks. Navigation is replaced by two fakes, installed anew
 * before each test. The mocks live at module level and are shared, so the tests depend on their
 * calls being cleared in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  Animated,
  ImageBackground as PlatformImageBackground,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';
import { TextButton as DSTextButton } from 'tamsel-components';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext, AnalyticsContextContext } from '../../analytics/AnalyticsContext';
import { EnvironmentContext } from '../../core/environment/EnvironmentContext';
import { IntlProvider } from '../../core/localization';
import { installScreenNavigation } from '../navigation/screenNavigation';
import { SelectTextStyles } from '../textStyles';
import {
  Checkbox,
  IconButton,
  ImageBackground,
  NavBarBackButton,
  NavBarDismissButton,
  NonInteractiveTextField,
  PrimaryButton,
  TamselToggleSwitch,
} from '.';

/**
 * Stands in for the whole analytics object; `trackEvent` is the one method the controls here
 * reach, hence the cast where it is provided.
 */
const analytics = { trackEvent: jest.fn<void, Parameters<Analytics['trackEvent']>>() };

/**
 * Passed as the `wrapper` option, so it also surrounds the tree on `rerender`. Events from
 * controls that name no screen of their own start with `Home-`.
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

/**
 * Async because a navigation call returns a promise; it resolves at once and moves nothing.
 */
const navigate = jest.fn(async () => undefined);
const goBack = jest.fn();
beforeEach(() => {
  // Clears recorded calls only. Spies made with `spyOn` stay in place, which is why the tests that
  // create them restore them.
  jest.clearAllMocks();
  installScreenNavigation({ navigate, goBack });
});

/**
 * Reads the offset from the first transform entry of the rendered knob, found by the switch's
 * `testID` plus `-knob`.
 */
const knobOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style);
  const [{ translateX }] = style.transform as [{ translateX: number }];
  return translateX;
};

describe('TamselToggleSwitch', () => {
  it('travels from 2 to 22 over 250 ms when its owner passes the new value', () => {
    // The spy calls through to the real `timing`, so the animation is started as usual while its
    // configuration is recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const view = (value: boolean) => <TamselToggleSwitch testID="toggle" value={value} />;
    render(view(false));
    expect(knobOffset()).toBe(2);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByTestId('toggle')).toHaveProp('accessibilityState', { checked: false });
    // A new `value` from the owner is what starts the travel. The two configurations follow the
    // order in the component: the knob to 22, then the progress to 1.
    screen.rerender(view(true));
    expect(
      timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [
        config.toValue,
        config.duration,
      ]),
    ).toEqual([
      [22, 250],
      [1, 250],
    ]);
    expect(screen.getByTestId('toggle')).toHaveProp('accessibilityState', { checked: true });
    timing.mockRestore();
  });

  // The second half of the starting rule: with `value` true the knob is at 22 on the first render,
  // with no update needed.
  it('starts where its first value says, without travel', () => {
    render(<TamselToggleSwitch testID="toggle" value />);
    expect(knobOffset()).toBe(22);
  });

  it('asks its owner for the other value and keeps the press from the row around it', () => {
    const onChange = jest.fn();
    const row = jest.fn();
    render(
      <Pressable onPress={row}>
        <TamselToggleSwitch testID="toggle" value onChange={onChange} />
      </Pressable>,
    );
    // Supplies an event with `stopPropagation`, which the switch calls before it asks its owner.
    // The switch is on, so the value asked for is `false`.
    fireEvent.press(screen.getByTestId('toggle'), { stopPropagation: jest.fn() });
    expect(onChange).toHaveBeenCalledWith(false);
    expect(row).not.toHaveBeenCalled();
  });

  // The missing `onChange` must not throw, and with no new prop both the knob and the checked
  // state stay as they were.
  it('changes nothing by itself when pressed without a handler', () => {
    render(<TamselToggleSwitch testID="toggle" value />);
    fireEvent.press(screen.getByTestId('toggle'), { stopPropagation: jest.fn() });
    expect(knobOffset()).toBe(22);
    expect(screen.getByTestId('toggle')).toHaveProp('accessibilityState', { checked: true });
  });
});

// Covers the defaults of the dismiss and back buttons, which end in `goBack`, and how a caller
// replaces them.
describe('the header buttons', () => {
  it('dismisses back with the "Dismiss" event of its screen and the close icon', () => {
    render(<NavBarDismissButton testID="dismiss" screen="TaskChat" />, { wrapper: inApp });
    expect(screen.getByLabelText('Dismiss')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dismiss'));
    // The `screen` prop takes the place of the Home from the wrapper's context, and with no
    // property getter the properties are an empty object.
    expect(analytics.trackEvent).toHaveBeenCalledWith('TaskChat-Dismiss-Tapped', {});
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks about discarding first with showExitModal; discarding goes back', () => {
    render(<NavBarDismissButton testID="dismiss" showExitModal title="Cancel" />, {
      wrapper: inApp,
    });
    expect(screen.getByTestId('dismiss')).toHaveTextContent('Cancel');
    // The press must lead to the confirmation screen alone; going back waits for that screen to
    // call `onConfirm`.
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('quickForm_exitFlowConfirmation', {
      onConfirm: expect.any(Function),
    });
    // Takes the parameters out of the first `navigate` call, so the test can play the confirmation
    // screen's part and confirm.
    const [[, params]] = navigate.mock.calls as unknown as [[string, { onConfirm: () => void }]];
    params.onConfirm();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Runs the same check on both buttons: a caller's `onPress` runs instead of `goBack`, and the
  // caller's name goes into the event.
  it.each([
    ['dismiss', NavBarDismissButton],
    ['back', NavBarBackButton],
  ] as const)(
    "lets the caller's onPress and analytics name replace the %s defaults",
    (_name, Control) => {
      const onPress = jest.fn();
      render(<Control testID="b" onPress={onPress} analyticsName="Close" />, { wrapper: inApp });
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(goBack).not.toHaveBeenCalled();
      expect(analytics.trackEvent).toHaveBeenCalledWith('Home-Close-Tapped', {});
    },
  );

  // The back button has no analytics name by default, so its press navigates without being
  // tracked; the dismiss button does have one.
  it('goes back without an event from the back button', () => {
    render(<NavBarBackButton testID="back" />, { wrapper: inApp });
    fireEvent.press(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});

describe('Checkbox', () => {
  // Each row gives the current value and the one a press should produce, its opposite.
  it.each([
    ['ticked', false, true],
    ['unticked', true, false],
  ])('%s: the event and onChange get the new value and the context', (_name, value, next) => {
    const onChange = jest.fn();
    // Turns the boolean into a word, so the event shows that the getter's result was sent and not
    // the default `{choice}` with a boolean.
    const properties = jest.fn((choice: boolean) => ({ choice: choice ? 'yes' : 'no' }));
    render(
      <Checkbox
        testID="terms"
        title="I agree"
        value={value}
        analyticsName="TermsCheck"
        analyticsContext={{ form: 'signUp' }}
        getAnalyticsProperties={properties}
        onChange={onChange}
      />,
      { wrapper: inApp },
    );
    fireEvent.press(screen.getByTestId('terms'));
    expect(properties).toHaveBeenCalledWith(next, { form: 'signUp' });
    expect(analytics.trackEvent).toHaveBeenCalledWith('Home-TermsCheck-Tapped', {
      choice: next ? 'yes' : 'no',
    });
    expect(onChange).toHaveBeenCalledWith(next, { form: 'signUp' });
  });

  // One test for three rules, walked through in order: a named press from off, a re-render to on
  // without a name, then a second press.
  it('sends {choice} by default, nothing without a name, and starts afresh on each value', () => {
    const onChange = jest.fn();
    const view = (value: boolean, name?: string) => (
      <Checkbox testID="box" value={value} analyticsName={name} onChange={onChange} />
    );
    render(view(false, 'Marketing'), { wrapper: inApp });
    // Kept to compare after the re-render: a different host instance shows that the checkbox was
    // mounted again for the new value, not updated.
    const before = screen.getByTestId('box');
    fireEvent.press(before);
    expect(analytics.trackEvent).toHaveBeenCalledWith('Home-Marketing-Tapped', { choice: true });
    screen.rerender(view(true));
    expect(screen.getByTestId('box')).not.toBe(before);
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('box'));
    // Still the one event from the first press. The second press had no name, yet it reached
    // `onChange`, with `undefined` for the missing context.
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(false, undefined);
  });
});

describe('NonInteractiveTextField', () => {
  // Uses one side of each text kind: the message is formatted through the wrapper's provider, the
  // string is shown as given.
  it('draws a text on each side', () => {
    render(
      <NonInteractiveTextField
        leftType="localizedText"
        leftElement={{ id: 'x', defaultMessage: 'Total' }}
        rightType="string"
        rightElement="$40"
      />,
      { wrapper: inApp },
    );
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByText('$40')).toBeOnTheScreen();
  });

  it('draws an empty row for "none" on both sides, with its border when asked', () => {
    const { toJSON } = render(
      <NonInteractiveTextField leftType="none" rightType="none" bottomBorder />,
      {
        wrapper: inApp,
      },
    );
    // The providers add no host node of their own, so the root of the JSON is the field's outer
    // view and its first child is the inner row.
    const outer = toJSON() as unknown as {
      props: { style: object };
      children: { children: unknown }[];
    };
    // Any number will do, as the width of the border is worked out from the pixel ratio.
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      borderBottomWidth: expect.any(Number),
    });
    // An element without children has `null` here in the JSON, so this proves that both sides drew
    // nothing.
    expect(outer.children[0]?.children).toBeNull();
  });
});

// Checks what is handed down to the platform's image background for each mix of platform and
// unit-test flag.
describe('ImageBackground', () => {
  const source = { uri: 'https://img.test/bg.jpg' };
  // The style and `blurRadius` go in as extra props; the cases look at whether both arrive or both
  // are dropped.
  const extra = { style: { opacity: 0.5 }, blurRadius: 3 };
  const drawn = () => screen.UNSAFE_getByType(PlatformImageBackground).props;

  // The columns are platform, unit-test flag, expected source and expected `blurRadius`. The
  // extras are expected in one case alone, on a device outside unit tests.
  it.each([
    ['on the web: no extra style or fields', { OS: 'web' }, false, source, undefined],
    ['on a device: the extra style and fields', { OS: 'ios' }, false, source, 3],
    [
      'in unit tests on a device: {uri: null}, nothing extra',
      { OS: 'ios' },
      true,
      { uri: null },
      undefined,
    ],
    ['in unit tests on the web: {uri: null}', { OS: 'web' }, true, { uri: null }, undefined],
  ])('%s', (_name, platform, unitTests, expectedSource, blurRadius) => {
    const viewport = {
      platform: {
        OS: platform.OS,
        // Works like `Platform.select`: the entry for the current system if there is one,
        // otherwise `default`.
        select: (s: Record<string, unknown>) => (platform.OS in s ? s[platform.OS] : s.default),
      },
    };
    // Loads the real module, bypassing any mock, so that the provider here is the context the
    // component reads.
    const { ViewportContext } = jest.requireActual('../viewport');
    render(
      <EnvironmentContext.Provider value={{ __isRunningInUnitTests__: unitTests } as never}>
        <ViewportContext.Provider value={viewport}>
          <ImageBackground source={source} style={{ width: 10 }} rnImageBackgroundProps={extra}>
            <Text>over</Text>
          </ImageBackground>
        </ViewportContext.Provider>
      </EnvironmentContext.Provider>,
    );
    expect(drawn().source).toEqual(expectedSource);
    expect(drawn().blurRadius).toBe(blurRadius);
    // `blurRadius` doubles as the sign that extras are expected: with 3 the opacity joins the
    // width, with `undefined` the width stands alone.
    expect(StyleSheet.flatten(drawn().style)).toEqual(
      blurRadius ? { width: 10, opacity: 0.5 } : { width: 10 },
    );
    expect(screen.getByText('over')).toBeOnTheScreen();
  });
});

describe('the wrapped design-system buttons', () => {
  // Follows one press through the wrapper: the message becomes the title text, the missing action
  // key becomes `Tapped`, and the getter's properties go out with the event.
  it('formats the title, sends the event and presses', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        testID="book"
        title={{ id: 'x.book', defaultMessage: 'Book' }}
        analyticsName="Book"
        getAnalyticsProperties={() => ({ step: 2 })}
        onPress={onPress}
      />,
      { wrapper: inApp },
    );
    expect(screen.getByTestId('book')).toHaveTextContent('Book');
    fireEvent.press(screen.getByTestId('book'));
    expect(analytics.trackEvent).toHaveBeenCalledWith('Home-Book-Tapped', { step: 2 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty title with the console error when the title is missing', () => {
    // Silenced as well as recorded, since the error is expected here and would clutter the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<PrimaryButton testID="b" />, { wrapper: inApp });
    expect(error).toHaveBeenCalledWith(
      'Passed in message to FormattedMessage was not defined, check its value',
    );
    error.mockRestore();
  });

  it('keeps the icon button untitled and icon-sized', () => {
    // Not silenced: the button is expected to log nothing, because its title never goes through
    // message formatting.
    const error = jest.spyOn(console, 'error');
    render(<IconButton testID="i" iconName="x-24" title="Close" style={{ margin: 4 }} />, {
      wrapper: inApp,
    });
    // Reads the props that reach the design-system button, after both layers. The given title
    // Close has become an empty one, and the caller's margin has joined the default size of 24 by
    // 24.
    const props = screen.UNSAFE_getByType(DSTextButton).props;
    expect(props).toMatchObject({
      title: '',
      size: 'icon',
      style: { width: 24, height: 24, margin: 4 },
      iconStyle: { fontSize: 24 },
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
