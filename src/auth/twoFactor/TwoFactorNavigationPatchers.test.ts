/*
 * Exercises the navigation guard through a real client whose fetch is answered by a route table,
 * so resolvers and guard are tested together. Each case calls run, which builds a new client,
 * invokes the patcher for one route and returns the mocks to inspect. The recent-verification
 * state lives outside the client: it is reset before each test, and cases that need it set it
 * before calling run. Outcomes are read from two places: resume was called, or the navigation
 * service was asked to open a screen.
 */
import { createClient } from '../../data/client/createClient';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { TEST_SERVER, testEnvironment, testIntl } from '../../data/testing/fixtures';
import { NavigationPatcherSuppressNavigation } from '../../navigation/navigationPatcher';
import {
  resetTwoFactorStateForTesting,
  TwoFactorStateLink,
} from '../../resolvers/twoFactor/TwoFactorStateLink';
import { routedMarketplace, type RouteTable } from '../../resolvers/testing/routedMarketplace';
import { ActionName, RouteActionMap } from './ActionName';
import { TwoFactorNavigationPatchers } from './TwoFactorNavigationPatchers';
import { testClientResolvers } from '../../../jest/clientResolvers';

/**
 * This phone ends in 0100 and the status phone below in 0199, so an assertion can tell which
 * source was used.
 */
const ACCOUNT = { id: 7, email: 'a@b.test', mobile_phone: '+1 415 555 0100' };
/**
 * Builds the server's own answer. Its show, enrolled and phone reach the guard as mfaShow,
 * mfaEnrolled and mfaPhone.
 */
const status = (show: boolean, enrolled: boolean, phone: string | null = '+1 415 555 0199') => ({
  body: { show, enrolled, phone },
});

/**
 * Shared headers are module state, so they are reset for each client to keep one case from
 * affecting the next. Retries wait only 1 ms without jitter, which keeps the failing-lookup case
 * quick.
 */
const clientFor = (routes: RouteTable) => {
  const server = routedMarketplace(routes);
  SharedHeaders.resetForTesting();
  const environment = {
    ...testEnvironment(),
    twoFactorConfig: { verificationExpireSeconds: 3600 },
  } as ReturnType<typeof testEnvironment>;
  const client = createClient(
    {
      server: TEST_SERVER,
      environment,
      clientGenerationId: 0,
      intl: testIntl(),
      resolvers: testClientResolvers,
    },
    { fetch: server.fetch, retryDelay: { initial: 1, max: 1, jitter: false } },
  );
  return { server, client };
};

/**
 * Runs the guard once for a route. The mocks replace navigation, so nothing opens and each request
 * can be examined.
 */
const run = async (
  routeName: string,
  params: Record<string, unknown> | undefined,
  routes: RouteTable,
) => {
  // The account route is a default: the caller's table is spread after it and may replace it.
  const { server, client } = clientFor({ 'GET /account': { body: ACCOUNT }, ...routes });
  const service = {
    internal_navigate: jest.fn(async () => undefined),
    navigate: jest.fn(async () => undefined),
    goBack: jest.fn(),
  };
  const resume = jest.fn();
  // The context holds just the three fields the guard reads, hence the cast.
  const answer = await TwoFactorNavigationPatchers()[routeName]!(
    { client, NavigationService: service, routeName } as never,
    params,
    resume,
  );
  return { answer, service, resume, server };
};

// Without this, a verification recorded by one case would let the guarded routes of later cases
// pass.
beforeEach(() => resetTwoFactorStateForTesting());

describe('TwoFactorNavigationPatchers', () => {
  it('guards exactly the six routes of the action map', () => {
    // Both lists are sorted, so only the set of names counts, not its order.
    expect(Object.keys(TwoFactorNavigationPatchers()).sort()).toEqual(
      Object.keys(RouteActionMap).sort(),
    );
  });

  // Columns: description, route, server status, whether a code was verified recently, and the
  // expected outcome, which is either pass or the name of the screen. The two
  // accountSettingsSecurityDisable rows differ only in the recent flag, and the two enrolled rows
  // without it only in the route.
  it.each([
    ['status off', 'editPayment', status(false, false), false, 'pass'],
    ['a recent verification', 'accountSettingsSecurityDisable', status(true, true), true, 'pass'],
    [
      'enrolled, on the security route',
      'accountSettingsSecurity',
      status(true, true),
      false,
      'pass',
    ],
    [
      'enrolled',
      'accountSettingsSecurityDisable',
      status(true, true),
      false,
      'twoFactorAuthentication',
    ],
    ['not enrolled', 'editPayment', status(true, false), false, 'twoFactorActivation'],
  ])('%s on %s', async (_name, routeName, statusAnswer, recent, expected) => {
    // Written before run builds its client, which works because the state is not tied to one
    // client.
    if (recent) await TwoFactorStateLink.Mutation.mfaCompletedInPastHour(null, { status: true });
    const { answer, service, resume, server } = await run(
      routeName,
      { taskId: '3', mfaParams: { mfaShow: false } },
      { 'GET /sms_auth': statusAnswer },
    );
    // The answer is the same for a pass and a block; what separates them is whether resume was
    // called.
    expect(answer).toBe(NavigationPatcherSuppressNavigation);
    // The caller's own mfaParams never decide a settings route: the server is asked each time.
    expect(server.calls()).toContain('GET /sms_auth');
    if (expected === 'pass') {
      // Exact params: mfaParams must have been stripped before the guarded screen gets them.
      expect(resume).toHaveBeenCalledWith({ taskId: '3' });
      expect(service.internal_navigate).not.toHaveBeenCalled();
      return;
    }
    expect(resume).not.toHaveBeenCalled();
    // The caller passed mfaShow false, which alone would mean a pass. Reaching a screen proves
    // that the looked-up status replaced it.
    expect(service.internal_navigate).toHaveBeenCalledWith('twoFactorAuthenticationNavigator', {
      screen: expected,
      params: expect.objectContaining({
        mfaAction: RouteActionMap[routeName as keyof typeof RouteActionMap],
        mfaPhone: '+1 415 555 0199',
        mfaEnrolled: statusAnswer.body.enrolled,
        resumeNavigationParams: { taskId: '3' },
      }),
    });
  });

  it('hands the screens the account phone when the status has none, and a resume that opens the route', async () => {
    const { service, resume } = await run(
      'changePassword',
      {},
      {
        'GET /sms_auth': status(true, false, null),
      },
    );
    // Takes the second argument of the first call, where the nested screen's params sit.
    const [, nested] = service.internal_navigate.mock.calls[0] as unknown as [
      string,
      { params: { mfaPhone: string; mfaAction: string; resumeNavigation(p: object): void } },
    ];
    expect(nested.params.mfaPhone).toBe(ACCOUNT.mobile_phone);
    expect(nested.params.mfaAction).toBe(ActionName.PASSWORD);
    // Plays the part of the screen after a verified code. Different params are passed to show that
    // resume receives what the screen gives, not the saved ones.
    nested.params.resumeNavigation({ from: 'code' });
    expect(resume).toHaveBeenCalledWith({ from: 'code' });
  });

  // In the first two rows mfaShow is missing or false, so the guard resumes. The third has mfaShow
  // true and mfaEnrolled true, which leads to the code screen with the id m1.
  it.each([
    ['without mfaParams', { loginSuccess: true }, 'pass'],
    ['with mfaShow off', { loginSuccess: true, mfaParams: { mfaShow: false } }, 'pass'],
    [
      'with a second factor demanded',
      {
        loginSuccess: true,
        mfaParams: { mfaId: 'm1', mfaPhone: '+1 5', mfaEnrolled: true, mfaShow: true },
      },
      'twoFactorAuthentication',
    ],
  ])('login %s decides from its own params, without a lookup', async (_n, params, expected) => {
    // A verification a moment ago never skips the code at sign-in.
    await TwoFactorStateLink.Mutation.mfaCompletedInPastHour(null, { status: true });
    const { service, resume, server } = await run('login', params, {});
    // No request at all: neither the status nor the account is read for a login.
    expect(server.calls()).toEqual([]);
    if (expected === 'pass') {
      expect(resume).toHaveBeenCalledWith({ loginSuccess: true });
      return;
    }
    expect(service.internal_navigate).toHaveBeenCalledWith('twoFactorAuthenticationNavigator', {
      screen: expected,
      params: expect.objectContaining({
        mfaAction: ActionName.AUTH_SIGN_IN,
        mfaId: 'm1',
        resumeNavigationParams: { loginSuccess: true },
      }),
    });
  });

  it('opens the error modal when the lookup fails, and its button goes back', async () => {
    // The failure is reported on purpose, so console.error is silenced here and restored at the
    // end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answer, service, resume } = await run(
      'accountSettings',
      {},
      {
        'GET /sms_auth': { status: 500, body: { errors: [{ message: 'boom' }] } },
      },
    );
    expect(answer).toBe(NavigationPatcherSuppressNavigation);
    expect(resume).not.toHaveBeenCalled();
    // Only the message fields that matter are matched, through objectContaining; the modal may
    // carry more.
    expect(service.navigate).toHaveBeenCalledWith('basicErrorModal', {
      screenKey: 'twoFactorAuthentication',
      modal: expect.objectContaining({
        title: expect.objectContaining({ defaultMessage: '2FA Authentication Error' }),
        message: expect.objectContaining({
          defaultMessage: 'Unexpected network error. Please try again.',
        }),
      }),
    });
    // The button's handler is taken from the recorded call so the test can press it.
    const [, { modal }] = service.navigate.mock.calls[0] as unknown as [
      string,
      { modal: { confirmAction: { analyticsName: string; onPress(): void } } },
    ];
    expect(modal.confirmAction.analyticsName).toBe('Dismiss');
    modal.confirmAction.onPress();
    expect(service.goBack).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
