/*
 * Holds the state of the consent screen and carries out its two exits. The key from the route
 * decides which boxes show. Continue reads the bootstrap, turns the ticks into an account update,
 * reloads the bootstrap, goes back and then calls `onComplete`, which lets the waiting navigation
 * resume. Log Out runs the logout sequence and does not call `onComplete`. A failure in either is
 * shown through `ScreenBase`.
 */
import { useMemo, useState } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useForceReloadClient, useGraphQLClient } from '../../core/context/hooks';
import { parseErrorMessage, reportErrorMessage } from '../../core/errors';
import type { Message } from '../../core/localization';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { NavigationService } from '../../navigation/NavigationService';
import { MutationReloadBootstrap } from '../../resolvers/bootstrap/documents';
import {
  MutationUpdateAccountSettings,
  type AccountSettingsInput,
} from '../../account/settings/UpdateAccountSettings';
import { performLogoutActions } from '../logout/performLogoutActions';
import {
  legalLinkAction,
  marketingToggleAction,
  termsToggleAction,
} from '../signUpPrequel/consentActions';
import { checkboxVisible } from './KnownTermsConsentRequestTypes';
import { QueryTermsOfServiceBootstrap } from './TermsOfServiceBootstrap';
import { TermsOfService } from './TermsOfService';

export interface TermsOfServiceParams {
  updateTermsConsentKey?: string | null;
  activeTermsVersionUrl?: string | null;
  privacyUrl?: string | null;
  /**
   * Set by the navigation patcher to replay the next breadcrumb batch; until it is called, that
   * batch waits.
   */
  onComplete?: () => void;
}

export interface TermsOfServiceContainerProps {
  route: { params?: TermsOfServiceParams | null };
}

/**
 * The account update Continue sends. Marketing consent is written only when its box was shown,
 * so that no choice is recorded that nobody was asked; the terms only when they were accepted.
 * An unknown key showed no box: nothing is written.
 */
export const consentUpdate = (
  showsTerms: boolean,
  showsMarketing: boolean,
  acceptedTerms: boolean,
  optOutMarketing: boolean,
  activeTermsVersionUrl: string | null | undefined,
): AccountSettingsInput | null => {
  // Null, unlike an input with few fields, tells the caller to skip the request altogether.
  if (!showsTerms && !showsMarketing) return null;
  const input: AccountSettingsInput = {
    termsConsentUrl: acceptedTerms ? (activeTermsVersionUrl ?? '') : '',
  };
  // The box is an opt-out, so its tick is inverted: ticked gives `marketingConsentEnabled` false,
  // untouched gives true. With the terms box alone the field stays absent from the input.
  if (showsMarketing) input.marketingConsentEnabled = !optOutMarketing;
  return input;
};

/** Route "termsOfService": consent to changed terms before the waiting navigation goes on. */
export function TermsOfServiceContainer({ route }: TermsOfServiceContainerProps) {
  // A route opened without params has no key either, and so takes the path of an unknown key.
  const params = route.params ?? {};
  const client = useGraphQLClient();
  const forceReloadClient = useForceReloadClient();
  const key = params.updateTermsConsentKey;
  const showsTerms = checkboxVisible(key, 'terms');
  const showsMarketing = checkboxVisible(key, 'marketing');
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [optOutMarketing, setOptOutMarketing] = useState(false);
  const [error, setError] = useState<Message | null>(null);
  const [inFlight, setInFlight] = useState(false);

  // Rebuilt when the tick changes, because the action carries the current value. The toggle flips
  // the held state instead of the captured one, so it does not depend on which render the press
  // came from.
  const termsAction = useMemo(
    () => termsToggleAction(acceptedTerms, () => setAcceptedTerms((held) => !held)),
    [acceptedTerms],
  );
  const marketingAction = useMemo(
    () => marketingToggleAction(optOutMarketing, () => setOptOutMarketing((held) => !held)),
    [optOutMarketing],
  );
  const tosAction = useMemo(
    () => legalLinkAction('TermsLink', params.activeTermsVersionUrl),
    [params.activeTermsVersionUrl],
  );
  const privacyAction = useMemo(
    () => legalLinkAction('PrivacyLink', params.privacyUrl),
    [params.privacyUrl],
  );

  const submit = async () => {
    if (inFlight) return;
    // Set ahead of the first await and cleared in `finally`, so Continue is disabled during the
    // requests and usable again after a failure.
    setInFlight(true);
    try {
      // Thrown inside the `try`, so a missing client ends up as an error on the screen and not as
      // an unhandled rejection.
      if (!client) throw new Error('TermsOfServiceContainer: no GraphQL client');
      // The address to record is read at the time of the press, since the one in the route params
      // dates from when the screen was opened. The boxes still follow the route's key.
      const { data } = await QueryTermsOfServiceBootstrap.using(client);
      const input = consentUpdate(
        showsTerms,
        showsMarketing,
        acceptedTerms,
        optOutMarketing,
        data?.bootstrap?.activeTermsVersionUrl,
      );
      if (input) {
        await MutationUpdateAccountSettings.using(client, { variables: { input } });
        // The held bootstrap still asks for consent: reload it, so a later terms batch of this
        // run finds nothing due.
        await MutationReloadBootstrap.using(client);
      } else {
        reportErrorMessage('TermsOfServiceContainer: unknown consent key', String(key));
      }
      // The order matters: `onComplete` resumes navigation and may open another screen, which a
      // later `goBack` could then close in place of this one. An unknown key also gets here, so it
      // cannot block the queue.
      NavigationService.goBack();
      params.onComplete?.();
    } catch (failure) {
      // A rejected read, update or reload skips both `goBack` and `onComplete`: the screen stays
      // open with its ticks, and the queue keeps waiting.
      setError(parseErrorMessage(failure as never));
    } finally {
      setInFlight(false);
    }
  };

  const logOut = async () => {
    if (!client) return;
    try {
      await performLogoutActions(client, () => forceReloadClient?.());
    } catch (failure) {
      setError(parseErrorMessage(failure as never));
    }
  };

  // Continue waits for the terms tick only if that box is shown. With an unknown key there is
  // nothing to tick, and requiring it would leave the user stuck. The marketing box is optional
  // and never holds Continue back.
  return (
    <ScreenBase
      screen={ScreenKey.termsOfService}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={error}
    >
      <TermsOfService
        showAcceptedTerms={showsTerms}
        showOptOutMarketing={showsMarketing}
        onAcceptedTermsTappedAction={termsAction}
        onOptOutMarketingTappedAction={marketingAction}
        tosTappedAction={tosAction}
        onPrivacyTappedAction={privacyAction}
        submitAction={{
          analyticsName: 'Continue',
          analyticsContext: { client },
          getAnalyticsProperties: () => ({}),
          disabled: inFlight || (showsTerms && !acceptedTerms),
          // `submit` handles its own failures, so its promise can be dropped here.
          onPress: () => void submit(),
        }}
        logOutAction={{
          analyticsName: 'LogOut',
          analyticsContext: { client, forceReloadClient },
          onPress: () => void logOut(),
        }}
      />
    </ScreenBase>
  );
}
