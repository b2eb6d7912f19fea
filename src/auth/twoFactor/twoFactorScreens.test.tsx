import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '../../core/environment/Environment';
import { ErrorReporter } from '../../core/errors/ErrorReporter';
import { NavigationService } from '../../navigation/NavigationService';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { clientOverRoutes, type RouteTable } from '../../resolvers/testing/routedMarketplace';
import {
  resetTwoFactorStateForTesting,
  TwoFactorStateLink,
  twoFactorCheckIsRecent,
} from '../../resolvers/twoFactor/TwoFactorStateLink';
import { AuthStateManager } from '../../session/AuthStateManager';
import { advance, makeNavigation, renderAuthScreen } from '../testing/authScreens';
import { ActionName, type TwoFactorRouteParams } from './ActionName';
import { TwoFactorActivationContainer } from './TwoFactorActivationContainer';
import {
  ACTIVATE_DEBOUNCE_KEY,
  TwoFactorActivationSuccessContainer,
} from './TwoFactorActivationSuccessContainer';
import { TwoFactorActivatedStatusContainer } from './TwoFactorActivatedStatusContainer';
import { TwoFactorDisableContainer } from './TwoFactorDisableContainer';

const ENVIRONMENT = { twoFactorConfig: { verificationExpireSeconds: 3600 } };

const render = (element: React.ReactElement, routes: RouteTable = {}) => {
  const { client, server } = clientOverRoutes({
    'POST /sms_auth/phone': { body: {} },
    'DELETE /sms_auth': { body: {} },
    'GET /sms_auth': { body: { show: true, enrolled: true, phone: '+1 415 555 0199' } },
    ...routes,
  });
  renderAuthScreen(client, element, { environment: ENVIRONMENT });
  return server;
};

beforeEach(() => {
  jest.useFakeTimers();
  AuthStateManager.resetForTesting();
  resetBootstrapStateForTesting();
  resetTwoFactorStateForTesting();
  Environment.prepare({ static_env: { __isRunningInUnitTests__: true, ...ENVIRONMENT } });
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const activation = (params: Partial<TwoFactorRouteParams>) => (
  <TwoFactorActivationContainer navigation={makeNavigation()} route={{ params }} />
);

describe('TwoFactorActivationContainer', () => {
  it.each([
    [ActionName.AUTH_SIGN_IN, 'Keep your account secure', true],
    [ActionName.ACTIVATE, 'Two-factor authentication', false],
    [ActionName.PAYMENT, 'Authentication Required', false],
  ])('for %s reads %p; Not now shows: %p', (mfaAction, headline, notNow) => {
    render(activation({ mfaAction }));
    expect(screen.getByTestId('2faActivation.headline')).toHaveTextContent(headline);
    expect(screen.queryByTestId('2faActivation.notNow') !== null).toBe(notNow);
  });

  it('Send code waits for a valid number and sends it without blanks, then opens the code screen', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    const server = render(activation({ mfaAction: ActionName.ACTIVATE, mfaEnrolled: false }));
    expect(screen.getByTestId('send-code')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('2faActivation.phone.number'), '415 555');
    expect(screen.getByTestId('send-code')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('2faActivation.phone.number'), '415 555 0142');
    expect(screen.getByTestId('send-code')).toBeEnabled();
    fireEvent.press(screen.getByTestId('send-code'));
    await advance(0);
    expect(server.requests[0]?.query).toBe('action_name=ACTIVATE&phone=%2B14155550142');
    expect(navigate).toHaveBeenCalledWith(
      'twoFactorAuthentication',
      expect.objectContaining({ mfaAction: 'ACTIVATE', countryIsoCode: 'US' }),
    );
  });

  it('a pre-filled valid number enables Send code at once; a refusal shows the server text', async () => {
    render(activation({ mfaAction: ActionName.PROFILE, mfaPhone: '+1 415 555 0142' }), {
      'POST /sms_auth/phone': {
        status: 422,
        body: { errors: [{ message: 'Please enter a valid phone number.' }] },
      },
    });
    await advance(0);
    expect(screen.getByTestId('send-code')).toBeEnabled();
    fireEvent.press(screen.getByTestId('send-code'));
    await advance(0);
    expect(screen.getByTestId('two-factor-activation-error')).toHaveTextContent(
      /Please enter a valid phone number\./,
    );
  });

  it('Not now completes the sign-in without a phone', () => {
    const resumeNavigation = jest.fn();
    render(
      activation({
        mfaAction: ActionName.AUTH_SIGN_IN,
        resumeNavigation,
        resumeNavigationParams: { loginSuccess: true },
      }),
    );
    fireEvent.press(screen.getByTestId('2faActivation.notNow'));
    expect(resumeNavigation).toHaveBeenCalledWith({ loginSuccess: true });
  });
});

describe('TwoFactorActivationSuccessContainer', () => {
  it.each([
    [ActionName.ACTIVATE, 'Got it'],
    [ActionName.AUTH_SIGN_IN, 'Got it'],
    [ActionName.PASSWORD, 'Continue'],
    [ActionName.PAYMENT, 'Continue'],
  ])('after %s the button reads %p', (mfaAction, title) => {
    render(
      <TwoFactorActivationSuccessContainer
        navigation={makeNavigation()}
        route={{ params: { mfaAction } }}
      />,
    );
    expect(screen.getByTestId('got-it-button')).toHaveTextContent(title);
  });

  it('after a plain activation pops the stack under the debounce key and leaves it', () => {
    const dispatch = jest.spyOn(NavigationService, 'dispatchWithDebounce');
    dispatch.mockImplementation(() => undefined);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const resumeNavigation = jest.fn();
    render(
      <TwoFactorActivationSuccessContainer
        navigation={makeNavigation()}
        route={{ params: { mfaAction: ActionName.ACTIVATE, resumeNavigation } }}
      />,
    );
    fireEvent.press(screen.getByTestId('got-it-button'));
    expect(dispatch).toHaveBeenCalledWith(ACTIVATE_DEBOUNCE_KEY, StackActions.popToTop());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(resumeNavigation).not.toHaveBeenCalled();
  });

  it('otherwise resumes the guarded navigation', () => {
    const resumeNavigation = jest.fn();
    render(
      <TwoFactorActivationSuccessContainer
        navigation={makeNavigation()}
        route={{
          params: {
            mfaAction: ActionName.PAYMENT,
            resumeNavigation,
            resumeNavigationParams: { from: 'x' },
          },
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('got-it-button'));
    expect(resumeNavigation).toHaveBeenCalledWith({ from: 'x' });
  });
});

describe('status and turn-off', () => {
  it('the status shows the enrolled phone inside the message', async () => {
    render(<TwoFactorActivatedStatusContainer navigation={makeNavigation()} />);
    await advance(0);
    expect(screen.getByTestId('2faActivatedStatus.message')).toHaveTextContent(
      /The phone number \+1 415 555 0199 is the number/,
    );
  });

  it('turning off clears the recent mark, then goes back twice', async () => {
    await TwoFactorStateLink.Mutation.mfaCompletedInPastHour(null, { status: true });
    const order: string[] = [];
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
      order.push(`back, recent ${twoFactorCheckIsRecent({ environment: ENVIRONMENT })}`);
    });
    const server = render(<TwoFactorDisableContainer navigation={makeNavigation()} />);
    fireEvent.press(screen.getByTestId('turn-off-button'));
    await advance(0);
    expect(server.calls()).toEqual(['DELETE /sms_auth']);
    expect(order).toEqual(['back, recent false', 'back, recent false']);
  });

  it('a failed turn-off keeps the mark and the screen, and shows why', async () => {
    await TwoFactorStateLink.Mutation.mfaCompletedInPastHour(null, { status: true });
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    render(<TwoFactorDisableContainer navigation={makeNavigation()} />, {
      'DELETE /sms_auth': { status: 422, body: { errors: [{ message: 'Not now, sorry.' }] } },
    });
    fireEvent.press(screen.getByTestId('turn-off-button'));
    await advance(0);
    expect(screen.getByTestId('login-error')).toHaveTextContent(/Not now, sorry\./);
    expect(goBack).not.toHaveBeenCalled();
    expect(twoFactorCheckIsRecent({ environment: ENVIRONMENT })).toBe(true);
    expect(screen.getByTestId('turn-off-button')).toBeEnabled();
  });
});
