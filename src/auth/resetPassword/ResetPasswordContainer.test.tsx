/*
 * Exercises the reset screen from typing to navigation, with a routed fake server and the
 * in-memory challenge widget in place of the real ones. A shared set-up renders the screen and
 * returns the navigation spies and a reader for the recorded requests; the tests then type, press
 * Submit and advance the fake clock until the answer has been handled. Shared singletons are reset
 * before each test, so the order of the tests does not matter to them. A last short test covers
 * the confirmation popup by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Environment } from '../../core/environment/Environment';
import { ErrorReporter } from '../../core/errors/ErrorReporter';
import { NavigationService } from '../../navigation/NavigationService';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { clientOverRoutes, type RoutedAnswer } from '../../resolvers/testing/routedMarketplace';
import { AuthStateManager } from '../../session/AuthStateManager';
import { MemoryRecaptchaWidget } from '../recaptcha/widget/memory';
import { advance, makeNavigation, renderAuthScreen } from '../testing/authScreens';
import { ResetPasswordContainer } from './ResetPasswordContainer';
import { ResetPasswordEmailContainer } from './ResetPasswordEmailContainer';

/**
 * A success answer without an `errors` field, which is one of the two forms of success tested
 * below.
 */
const SENT = { body: { message: 'If an account exists, we sent instructions.', object_id: null } };

/**
 * The site key must be non-empty here: without one the component would answer with an error at
 * once and never open the widget. Both navigation methods are stubbed, so leaving the screen is
 * seen as calls and not as a real transition.
 */
const setUp = (answer: RoutedAnswer | (() => RoutedAnswer) = SENT) => {
  const { client, server } = clientOverRoutes({ 'POST /password/send_reset': answer });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  renderAuthScreen(client, <ResetPasswordContainer navigation={makeNavigation()} />, {
    environment: { recaptchaConfig: { recaptchaPublicKey: 'site-key' } },
  });
  // A function, because the requests are recorded after set-up; each call filters the list as it
  // stands then.
  const sent = () => server.requests.filter((r) => r.path === '/password/send_reset');
  return { navigate, goBack, sent };
};

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('resetPassword.email'), text);
const submit = () => fireEvent.press(screen.getByTestId('resetPassword.submit'));

// Fake timers come first, so that the time-outs started by a test run on the controlled clock. The
// error reporter is stubbed because the failure paths report what they catch.
beforeEach(() => {
  jest.useFakeTimers();
  AuthStateManager.resetForTesting();
  resetBootstrapStateForTesting();
  MemoryRecaptchaWidget.reset();
  Environment.prepare({ static_env: { __isRunningInUnitTests__: true } });
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
});

// Restoring the mocks removes the navigation and reporter spies, which would otherwise carry their
// call counts into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ResetPasswordContainer', () => {
  it('Submit is disabled for an empty or invalid address and after the clear button', () => {
    setUp();
    expect(screen.getByTestId('resetPassword.submit')).toBeDisabled();
    typeEmail('ann@');
    expect(screen.getByTestId('resetPassword.submit')).toBeDisabled();
    typeEmail('Ann@Mail.Example');
    expect(screen.getByTestId('resetPassword.submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('resetPassword.clear'));
    expect(screen.getByTestId('resetPassword.email').props.value).toBe('');
    expect(screen.getByTestId('resetPassword.submit')).toBeDisabled();
  });

  it('underlines the e-mail field while it has the focus, without the browser ring', () => {
    setUp();
    // Reads the style anew on each call, since the element's props change with focus. Comparing
    // with the resting colour avoids tying the test to a palette value.
    const field = () =>
      StyleSheet.flatten(screen.getByTestId('resetPassword.email').props.style as TextStyle);
    const resting = field().borderBottomColor;
    fireEvent(screen.getByTestId('resetPassword.email'), 'focus');
    expect(field().borderBottomColor).not.toBe(resting);
    fireEvent(screen.getByTestId('resetPassword.email'), 'blur');
    expect(field().borderBottomColor).toBe(resting);
  });

  it.each([
    ['no errors', SENT],
    ['an empty errors list', { body: { message: 'Sent.', errors: [] } }],
  ])('%s: one trimmed request with the token, then the popup', async (_name, answer) => {
    const { sent, navigate, goBack } = setUp(answer);
    typeEmail('  ann@mail.example ');
    submit();
    // The second press comes before the first request is answered and must not add another one.
    submit();
    await advance(50);
    expect(sent()).toHaveLength(1);
    // The spaces typed around the address are gone, and the token is the widget's default answer.
    expect(sent()[0]?.body).toEqual({
      email: 'ann@mail.example',
      recaptcha_token: 'memory-recaptcha-token',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('resetPasswordEmail', {});
  });

  // Two kinds of failure share one expectation: a normal answer that lists errors, and a 429
  // status. In the first case the top-level message is shown, not the listed error's 'x'.
  it.each([
    [
      'an answer listing an error',
      { body: { message: 'We could not send it.', errors: [{ key: 'email', message: 'x' }] } },
      'We could not send it.',
    ],
    [
      'a refused request',
      {
        status: 429,
        body: { errors: [{ message: 'Too many requests, try later.', status: 429 }] },
      },
      'Too many requests, try later.',
    ],
  ])('%s shows the failure under the field and stays', async (_name, answer, shown) => {
    const { navigate, goBack } = setUp(answer);
    typeEmail('ann@mail.example');
    submit();
    await advance(50);
    expect(screen.getByTestId('resetPassword.error')).toHaveTextContent(shown);
    // The typed address survives the failure and Submit is enabled again, so the user can retry
    // without retyping.
    expect(screen.getByTestId('resetPassword.email').props.value).toBe('ann@mail.example');
    expect(screen.getByTestId('resetPassword.submit')).toBeEnabled();
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Typing clears it again.
    typeEmail('ann@mail.example2');
    expect(screen.queryByTestId('resetPassword.error')).toBeNull();
  });

  it('a failed reCAPTCHA does not stop the request, which goes without a token', async () => {
    // With automatic answers off, the request waits until the test emits an event itself.
    MemoryRecaptchaWidget.autoVerify = false;
    const { sent } = setUp();
    typeEmail('ann@mail.example');
    submit();
    await advance(0);
    // The close settles the token request with an error and no token. The body must then lack the
    // `recaptcha_token` key altogether, not hold an empty value.
    act(() => MemoryRecaptchaWidget.emit.close());
    await advance(50);
    expect(sent()[0]?.body).toEqual({ email: 'ann@mail.example' });
  });
});

describe('ResetPasswordEmailContainer', () => {
  // Needs no server routes, as the popup is only expected to show its text and go back.
  it('"Okay" goes back', () => {
    const { client } = clientOverRoutes({});
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderAuthScreen(client, <ResetPasswordEmailContainer />);
    expect(screen.getByText('Check your email')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
