/*
 * Covers the consent flow in three layers: which boxes a key shows, whether the navigation patcher
 * opens the screen, and what the screen does on Continue and Log Out. Requests run through the
 * real client against canned routes, so the cases check the bodies sent and the number of
 * bootstrap loads. `NavigationService.goBack` and `onComplete` are replaced by mocks that show
 * whether the waiting navigation was released. Timers are faked, so a case has to call `advance`
 * after a press before it checks the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as errors from '../../core/errors/assertNever';
import { Environment } from '../../core/environment/Environment';
import { ErrorReporter } from '../../core/errors/ErrorReporter';
import { NavigationPatcherProcessMoreBreadcrumbs } from '../../navigation/navigationPatcher';
import { NavigationService } from '../../navigation/NavigationService';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { clientOverRoutes, type RouteTable } from '../../resolvers/testing/routedMarketplace';
import { AuthStateManager } from '../../session/AuthStateManager';
import * as logout from '../logout/performLogoutActions';
import { advance, renderAuthScreen } from '../testing/authScreens';
import { checkboxVisible, KnownTermsConsentRequestTypes } from './KnownTermsConsentRequestTypes';
import { TermsOfServiceContainer } from './TermsOfServiceContainer';
import { TermsOfServiceNavigationPatchers } from './TermsOfServiceNavigationPatchers';

/**
 * Differs from the address in the route params below, so a written body shows which of the two was
 * used.
 */
const TERMS = 'https://www.virazo.test/terms/v2';
/**
 * A bootstrap answer in the server's snake case; a null key means that no consent is due.
 */
const bootstrap = (key: string | null) => ({
  body: {
    metro: { id: 1, country_iso_code: 'FR' },
    metros: [],
    experiments: [],
    update_terms_consent_key: key,
    active_terms_version_url: TERMS,
    privacy_url: 'https://www.virazo.test/privacy',
  },
});
/**
 * The default answer to the account update; the failure case passes its own instead.
 */
const ACCOUNT = { body: { id: 7, email: 'a@b.test' } };

beforeEach(() => {
  jest.useFakeTimers();
  AuthStateManager.resetForTesting();
  resetBootstrapStateForTesting();
  Environment.prepare({ static_env: { __isRunningInUnitTests__: true } });
  // Reports are expected for unknown keys, so sending is stubbed out.
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes the switch to real timers and the spies that single cases make, so none of them
  // reaches the next case.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkboxVisible', () => {
  it.each([
    [KnownTermsConsentRequestTypes.termsConsentAndMarketingTransparency, true, true],
    [KnownTermsConsentRequestTypes.termsConsentAlone, true, false],
  ])('%s shows terms %p and marketing %p', (key, terms, marketing) => {
    expect(checkboxVisible(key, 'terms')).toBe(terms);
    expect(checkboxVisible(key, 'marketing')).toBe(marketing);
  });

  it('reports an unknown key and shows neither box', () => {
    // The spy has no replacement, so the real `logNever` still runs and the two false answers
    // below come from it.
    const reported = jest.spyOn(errors, 'logNever');
    expect(checkboxVisible('new_consent_kind', 'terms')).toBe(false);
    expect(checkboxVisible('new_consent_kind', 'marketing')).toBe(false);
    expect(reported).toHaveBeenCalledWith('new_consent_kind');
  });
});

describe('TermsOfServiceNavigationPatchers', () => {
  // Calls the patcher directly with nothing but a client in its context. `resume` is returned as
  // well, so a case can check when the queue is released.
  const run = async (routes: RouteTable) => {
    const { client } = clientOverRoutes(routes);
    const resume = jest.fn();
    const answer = await TermsOfServiceNavigationPatchers().termsOfService!(
      { client } as never,
      {},
      resume,
    );
    return { answer, resume };
  };

  it('with no key replays the next batch without opening the screen', async () => {
    const { answer } = await run({ 'GET /mobile-client/bootstrap': bootstrap(null) });
    // Compared by identity, as this marker value is what tells the navigation to go on without the
    // screen.
    expect(answer).toBe(NavigationPatcherProcessMoreBreadcrumbs);
  });

  it('with a key opens the screen, whose onComplete replays the next batch', async () => {
    const { answer, resume } = await run({
      'GET /mobile-client/bootstrap': bootstrap('terms_consent_needed'),
    });
    expect(answer).toMatchObject({
      updateTermsConsentKey: 'terms_consent_needed',
      activeTermsVersionUrl: TERMS,
      privacyUrl: 'https://www.virazo.test/privacy',
    });
    // The patcher only hands over the callback; the next batch is replayed once the screen calls
    // it.
    (answer as { onComplete(): void }).onComplete();
    expect(resume).toHaveBeenCalledWith(NavigationPatcherProcessMoreBreadcrumbs);
  });

  it('fails when the bootstrap cannot be read', async () => {
    // `run` awaits the read without advancing the clock, so under fake timers anything waiting on
    // a timer would never settle.
    jest.useRealTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      run({ 'GET /mobile-client/bootstrap': { status: 500, body: {} } }),
    ).rejects.toBeTruthy();
  });
});

describe('TermsOfServiceContainer', () => {
  // Renders the screen for a key and returns the mocks with two readers of the recorded requests.
  // The params carry an outdated terms address on purpose, while the bootstrap route answers with
  // `TERMS`.
  const setUp = (key: string, accountAnswer: RouteTable[string] = ACCOUNT) => {
    const { client, server } = clientOverRoutes({
      'GET /mobile-client/bootstrap': bootstrap(key),
      'PUT /account': accountAnswer,
    });
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const onComplete = jest.fn();
    renderAuthScreen(
      client,
      <TermsOfServiceContainer
        route={{
          params: {
            updateTermsConsentKey: key,
            activeTermsVersionUrl: 'https://stale.test/terms',
            privacyUrl: 'https://www.virazo.test/privacy',
            onComplete,
          },
        }}
      />,
    );
    // A function, not a list, because the requests are only recorded after the press; it is to be
    // called once they have settled.
    const updates = () =>
      server.requests.filter((r) => r.method === 'PUT' && r.path === '/account').map((r) => r.body);
    const bootstraps = () =>
      server.requests.filter((r) => r.path === '/mobile-client/bootstrap').length;
    return { goBack, onComplete, updates, bootstraps };
  };
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const continueButton = () => screen.getByTestId('termsOfService.continue');

  // Each row gives the key, the boxes to tick and the expected body. The marketing box opts out,
  // so ticking it writes `marketing_consent_enabled: false` and leaving it alone writes true.
  it.each([
    // Only the terms were asked about: no marketing choice is written.
    ['terms_consent_needed', ['terms'], { terms_consent_url: TERMS }],
    [
      'terms_and_marketing_consent_needed',
      ['terms', 'marketing'],
      { terms_consent_url: TERMS, marketing_consent_enabled: false },
    ],
    [
      'terms_and_marketing_consent_needed',
      ['terms'],
      { terms_consent_url: TERMS, marketing_consent_enabled: true },
    ],
  ])(
    '%s with %j ticked writes its choices, reloads the bootstrap and goes on',
    async (key, boxes, body) => {
      const { goBack, onComplete, updates, bootstraps } = setUp(key);
      // All rows show the terms box, which starts unticked, so Continue must be disabled until the
      // loop has ticked it.
      expect(continueButton()).toBeDisabled();
      for (const box of boxes)
        tap(box === 'terms' ? 'CheckboxEditor.acceptedTerms' : 'CheckboxEditor.optOutMarketing');
      expect(continueButton()).toBeEnabled();
      tap('termsOfService.continue');
      // Continue chains a read, an update and a reload; advancing by 0 releases the work that is
      // due without moving the clock.
      await advance(0);
      await advance(0);
      // Comparing the whole list proves that there was a single update, and that it carries the
      // address from the bootstrap and not the one from the params.
      expect(updates()).toEqual([body]);
      // Once to answer the screen's read, once more after the consent was written.
      expect(bootstraps()).toBe(2);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('an unknown key shows no box, writes nothing and lets the queue go on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { goBack, onComplete, updates } = setUp('something_new');
    expect(screen.queryByTestId('CheckboxEditor.acceptedTerms')).toBeNull();
    // Enabled with nothing ticked: no terms box is shown, so there is no tick to wait for.
    expect(continueButton()).toBeEnabled();
    tap('termsOfService.continue');
    await advance(0);
    expect(updates()).toEqual([]);
    // Writing nothing still counts as done; otherwise a key this app does not know would hold up
    // navigation for good.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a failed update shows the error and keeps the screen and the queue waiting', async () => {
    // The update is refused after the bootstrap was read, so the chain stops before the reload and
    // before `goBack`.
    const { goBack, onComplete } = setUp('terms_consent_needed', {
      status: 422,
      body: { errors: [{ message: 'Could not save your consent.' }] },
    });
    tap('CheckboxEditor.acceptedTerms');
    tap('termsOfService.continue');
    await advance(0);
    await advance(0);
    expect(screen.getByText(/Could not save your consent\./)).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // The tick survives the failure and the in-flight state is cleared, so the user can press
    // Continue again at once.
    expect(continueButton()).toBeEnabled();
  });

  it('Log Out runs the logout sequence and never lets the queue go on', async () => {
    // The logout sequence is replaced by a stub that resolves, so this case covers only the
    // hand-over from the button.
    const performed = jest.spyOn(logout, 'performLogoutActions').mockResolvedValue(undefined);
    const { onComplete } = setUp('terms_consent_needed');
    tap('termsOfService.logout');
    await advance(0);
    expect(performed).toHaveBeenCalledTimes(1);
    // After a logout the waiting batch must not be replayed, even though the sequence succeeded.
    expect(onComplete).not.toHaveBeenCalled();
  });
});
