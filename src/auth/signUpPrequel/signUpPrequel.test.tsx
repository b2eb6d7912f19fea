/*
 * Tests the consent flow at three levels: the checkbox block alone, the container with its state
 * and navigation, and the navigation patcher that opens the authentication stack. The container
 * cases replace navigation with a spy and press the real controls. The patcher cases call the
 * function directly over a canned bootstrap response.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/console';
import { Linking } from '../../navigation/Linking';
import { NavigationPatcherSuppressNavigation } from '../../navigation/navigationPatcher';
import { NavigationService } from '../../navigation/NavigationService';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { clientOverRoutes } from '../../resolvers/testing/routedMarketplace';
import { renderUi } from '../../ui/testing/renderUi';
import { AuthenticationNavigationPatchers } from '../navigationPatchers';
import { makeAnalytics, makeNavigation, renderAuthScreen } from '../testing/authScreens';
import { CheckboxEditor, type CheckboxEditorProps } from './CheckboxEditor';
import { SignUpPrequelContainer } from './SignUpPrequelContainer';

const TERMS = 'https://www.virazo.test/terms';
const PRIVACY = 'https://www.virazo.test/privacy';

/**
 * Both boxes show and are unticked by default. `over` is spread last, so a case names only the
 * props it is about, and the mock callbacks are new on each call.
 */
const editorProps = (over: Partial<CheckboxEditorProps> = {}): CheckboxEditorProps => ({
  acceptedTermsToggleAction: { value: false, analyticsName: 'TermsCheck', onChange: jest.fn() },
  optOutMarketingToggleAction: {
    value: false,
    analyticsName: 'MarketingCheck',
    onChange: jest.fn(),
  },
  showAcceptedTerms: true,
  showOptOutMarketing: true,
  tosTappedAction: { analyticsName: 'TermsLink', onPress: jest.fn() },
  privacyTappedAction: { analyticsName: 'PrivacyLink', onPress: jest.fn() },
  ...over,
});

// The spies sit on shared objects, NavigationService and Linking, and would otherwise carry over
// into the next case.
afterEach(() => jest.restoreAllMocks());

describe('CheckboxEditor', () => {
  it.each([
    [false, 'Terms and Conditions'],
    [true, 'Terms of Service'],
  ])('with isUSIsoCode %p the terms link reads %p', (isUSIsoCode, title) => {
    renderUi(<CheckboxEditor {...editorProps({ isUSIsoCode })} />);
    expect(screen.getByTestId('CheckboxEditor.tosLink')).toHaveTextContent(title);
    expect(screen.getByTestId('CheckboxEditor.acceptedTerms').props.accessibilityLabel).toBe(
      `I agree to the ${title} and have reviewed the Privacy Policy.`,
    );
  });

  it('without the marketing box only the terms box shows', () => {
    renderUi(<CheckboxEditor {...editorProps({ showOptOutMarketing: false })} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });
});

/**
 * Renders the container with the given route params and no server routes. `navigate` is mocked to
 * resolve, so pressing Continue records the call without leaving the screen.
 */
const renderPrequel = (params: Record<string, unknown>) => {
  const { client } = clientOverRoutes({});
  const navigation = makeNavigation();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  const tracking = makeAnalytics();
  const view = renderAuthScreen(
    client,
    <SignUpPrequelContainer route={{ params }} navigation={navigation} />,
    { analytics: tracking.analytics },
  );
  return { navigation, navigate, view, trackEvent: tracking.trackEvent };
};

describe('SignUpPrequelContainer', () => {
  it('Continue needs the terms box, and passes every param with both choices', () => {
    const params = {
      isInline: false,
      activeTermsVersionUrl: TERMS,
      privacyUrl: PRIVACY,
      draftId: 'd',
    };
    const { navigate } = renderPrequel(params);
    // These are functions so that each check looks the control up in the current tree. Box 0 is
    // the terms box and box 1 the marketing opt-out, following the order in which CheckboxEditor
    // renders them.
    const continueButton = () => screen.getByTestId('signUpPrequel.continue');
    const box = (index: number) => screen.getAllByRole('checkbox')[index]!;
    expect(continueButton()).toBeDisabled();
    // The marketing box alone must not enable Continue. Over the case it is pressed once and ends
    // as true; the terms box is pressed three times, going true, false, true, so both choices
    // arrive as true.
    fireEvent.press(box(1));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(0));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(box(0));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(0));
    fireEvent.press(continueButton());
    expect(navigate).toHaveBeenCalledWith('signUpWithPhoneField', {
      ...params,
      acceptedTerms: true,
      optOutMarketing: true,
    });
  });

  it('each box reports its new choice under its own name; the held value flips', () => {
    const { trackEvent } = renderPrequel({ activeTermsVersionUrl: TERMS });
    const box = (index: number) => screen.getAllByRole('checkbox')[index]!;
    fireEvent.press(box(0));
    fireEvent.press(box(0));
    fireEvent.press(box(1));
    fireEvent.press(screen.getByTestId('CheckboxEditor.tosLink'));
    // Only tap events are compared, so events of other kinds cannot upset the exact list.
    const taps = trackEvent.mock.calls.filter(([name]) => String(name).endsWith('-Tapped'));
    // The choice reported is the value after the press: the terms box starts as false, so its
    // first press gives `terms_accepted` and its second `terms_rejected`.
    expect(taps).toEqual([
      ['SignUpPrequel-TermsCheck-Tapped', { choice: 'terms_accepted' }],
      ['SignUpPrequel-TermsCheck-Tapped', { choice: 'terms_rejected' }],
      ['SignUpPrequel-MarketingCheck-Tapped', { choice: 'marketing_opt_out' }],
      ['SignUpPrequel-TermsLink-Tapped', { url: TERMS }],
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('isInline %p: a dismiss button %p', (isInline, dismiss) => {
    const { navigation } = renderPrequel({ isInline });
    // The last call counts, because the effect may set the options more than once.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => unknown };
    expect(options).toMatchObject({ title: 'Terms & Privacy' });
    expect(options.headerLeft() !== null).toBe(dismiss);
  });

  it('a link opens its address; one that cannot be opened is reported and shows nothing', async () => {
    const open = jest.spyOn(Linking, 'openUrl').mockRejectedValue(new Error('no app'));
    renderPrequel({ activeTermsVersionUrl: TERMS, privacyUrl: PRIVACY });
    expectConsole('error', 'Bad url');
    fireEvent.press(screen.getByTestId('CheckboxEditor.privacyLink'));
    // The report is made in a promise's catch handler. `setImmediate` fires after the pending
    // promise callbacks, so the error has been logged before the case ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith(PRIVACY);
  });
});

describe('AuthenticationNavigationPatchers', () => {
  // The response uses snake case, as in `active_terms_version_url`, while the cases expect the
  // camel-case params made from it.
  const BOOTSTRAP = {
    body: {
      metro: { id: 1, country_iso_code: 'FR' },
      metros: [],
      experiments: [],
      active_terms_version_url: TERMS,
      privacy_url: PRIVACY,
    },
  };
  // Runs the `authentication` patcher once and returns its answer with the mocked service. The
  // bootstrap state is reset first, so that one case's response is not left for the next.
  const run = async (params: Record<string, unknown>, bootstrap = BOOTSTRAP) => {
    resetBootstrapStateForTesting();
    const { client } = clientOverRoutes({ 'GET /mobile-client/bootstrap': bootstrap });
    const service = {
      internal_navigate: jest.fn(async () => undefined),
      navigate: jest.fn(async () => undefined),
    };
    const answer = await AuthenticationNavigationPatchers().authentication!(
      { client, NavigationService: service } as never,
      params,
      jest.fn(),
    );
    return { answer, service };
  };

  it('opens the stack with the terms, privacy and country and suppresses itself', async () => {
    const { answer, service } = await run({ isInline: true });
    expect(answer).toBe(NavigationPatcherSuppressNavigation);
    expect(service.internal_navigate).toHaveBeenCalledWith('authenticationNavigator', {
      isInline: true,
      activeTermsVersionUrl: TERMS,
      privacyUrl: PRIVACY,
      countryIsoCode: 'FR',
    });
    // `internal_navigate` opens the stack; the plain `navigate` is for the further step to login,
    // which these params do not ask for.
    expect(service.navigate).not.toHaveBeenCalled();
  });

  it('with autoAdvanceToLogin moves on to login, terms unaccepted and marketing opted out', async () => {
    const { service } = await run({ autoAdvanceToLogin: true });
    // Login is reached without the consent boxes being shown, so the choices are fixed: no
    // acceptance is claimed and marketing is declined. The original params, `autoAdvanceToLogin`
    // included, are passed along.
    expect(service.navigate).toHaveBeenCalledWith('login', {
      autoAdvanceToLogin: true,
      activeTermsVersionUrl: TERMS,
      privacyUrl: PRIVACY,
      countryIsoCode: 'FR',
      acceptedTerms: false,
      optOutMarketing: true,
    });
  });

  it('a bootstrap without the addresses and metro still opens the stack, without them', async () => {
    const { service } = await run({}, { body: { metros: [], experiments: [] } } as never);
    // This matcher treats a key holding undefined like an absent one, so `{}` means that no
    // address or country has a value, not that the keys are missing.
    expect(service.internal_navigate).toHaveBeenCalledWith('authenticationNavigator', {});
  });
});
