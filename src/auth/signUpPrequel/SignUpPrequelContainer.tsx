import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useIntl } from '../../core/context/hooks';
import { reportErrorMessage } from '../../core/errors';
import { ScreenBase } from '../../core/screen/ScreenBase';
import { Linking } from '../../navigation/Linking';
import { NavigationService } from '../../navigation/NavigationService';
import { NavBarDismissButton } from '../../ui/controls/NavBarButtons';
import type { LinkAction, ToggleAction } from './CheckboxEditor';
import { signUpPrequelMessages as messages } from './messages';
import { SignUpPrequel } from './SignUpPrequel';

interface NavigationLike {
  setOptions(options: Record<string, unknown>): void;
}

export interface SignUpPrequelContainerProps {
  route: { params?: Record<string, unknown> | null };
  navigation: NavigationLike;
}

/** Opens an outside address; one that cannot be opened is reported and shows nothing. */
export const openLegalUrl = (url: string | null | undefined): void => {
  if (!url) {
    reportErrorMessage('Bad url', String(url));
    return;
  }
  Linking.openUrl(url).catch(() => reportErrorMessage('Bad url', url));
};

const urlProperties = (context: { url?: string | null } | undefined) => ({ url: context?.url });

/** Route "signUpPrequel": the two consent choices, then on to the sign-up screen with them. */
export function SignUpPrequelContainer({ route, navigation }: SignUpPrequelContainerProps) {
  const intl = useIntl();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const isInline = Boolean(params.isInline);
  const activeTermsVersionUrl = params.activeTermsVersionUrl as string | null | undefined;
  const privacyUrl = params.privacyUrl as string | null | undefined;
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [optOutMarketing, setOptOutMarketing] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl ? intl.formatMessage(messages.screenTitle) : messages.screenTitle.defaultMessage,
      headerLeft: isInline ? () => null : () => <NavBarDismissButton screen="SignUpPrequel" />,
    });
  }, [navigation, intl, isInline]);

  const acceptedTermsToggleAction = useMemo<ToggleAction>(
    () => ({
      value: acceptedTerms,
      analyticsName: 'TermsCheck',
      getAnalyticsProperties: (value) => ({ choice: value ? 'terms_accepted' : 'terms_rejected' }),
      // The held value flips; what the box reports is not taken.
      onChange: () => setAcceptedTerms((held) => !held),
    }),
    [acceptedTerms],
  );
  const optOutMarketingToggleAction = useMemo<ToggleAction>(
    () => ({
      value: optOutMarketing,
      analyticsName: 'MarketingCheck',
      getAnalyticsProperties: (value) => ({
        choice: value ? 'marketing_opt_out' : 'marketing_opt_in',
      }),
      onChange: () => setOptOutMarketing((held) => !held),
    }),
    [optOutMarketing],
  );
  const tosTappedAction = useMemo<LinkAction>(
    () => ({
      analyticsName: 'TermsLink',
      analyticsContext: { url: activeTermsVersionUrl },
      getAnalyticsProperties: urlProperties,
      onPress: (context) => openLegalUrl(context?.url),
    }),
    [activeTermsVersionUrl],
  );
  const privacyTappedAction = useMemo<LinkAction>(
    () => ({
      analyticsName: 'PrivacyLink',
      analyticsContext: { url: privacyUrl },
      getAnalyticsProperties: urlProperties,
      onPress: (context) => openLegalUrl(context?.url),
    }),
    [privacyUrl],
  );
  const onContinue = useCallback(() => {
    void NavigationService.navigate('signUpWithPhoneField', {
      ...params,
      acceptedTerms,
      optOutMarketing,
    });
  }, [params, acceptedTerms, optOutMarketing]);

  return (
    <ScreenBase screen={ScreenKey.signUpPrequel} screenPresentedAnalytics={{}}>
      <SignUpPrequel
        showAcceptedTerms
        showOptOutMarketing
        acceptedTermsToggleAction={acceptedTermsToggleAction}
        optOutMarketingToggleAction={optOutMarketingToggleAction}
        tosTappedAction={tosTappedAction}
        privacyTappedAction={privacyTappedAction}
        continueAction={{
          analyticsName: 'Continue',
          onPress: onContinue,
          disabled: !acceptedTerms,
        }}
      />
    </ScreenBase>
  );
}
