/*
 * Holds the two consent choices of the terms screen and carries them into sign-up. The route
 * params give the link addresses and `isInline`; both choices start as false, and the toggle
 * actions built here flip them and so render SignUpPrequel again. Continue stays disabled until
 * the terms are accepted, then navigates with the params and both choices.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useIntl } from '../../core/context/hooks';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { NavigationService } from '../../navigation/NavigationService';
import { NavBarDismissButton } from '../../ui/controls/NavBarButtons';
import type { LinkAction } from './CheckboxEditor';
import { legalLinkAction, marketingToggleAction, termsToggleAction } from './consentActions';
import { signUpPrequelMessages as messages } from './messages';
import { SignUpPrequel } from './SignUpPrequel';

interface NavigationLike {
  setOptions(options: Record<string, unknown>): void;
}

export interface SignUpPrequelContainerProps {
  route: { params?: Record<string, unknown> | null };
  navigation: NavigationLike;
}

const urlProperties = (context: { url?: string | null } | undefined) => ({ url: context?.url });

/** Route "signUpPrequel": the two consent choices, then on to the sign-up screen with them. */
export function SignUpPrequelContainer({ route, navigation }: SignUpPrequelContainerProps) {
  const intl = useIntl();
  // Memoized so that the `{}` fallback stays one object between renders; a new one each time would
  // rebuild `onContinue` on every render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const isInline = Boolean(params.isInline);
  const activeTermsVersionUrl = params.activeTermsVersionUrl as string | null | undefined;
  const privacyUrl = params.privacyUrl as string | null | undefined;
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [optOutMarketing, setOptOutMarketing] = useState(false);

  // A layout effect sets the header before the screen is painted, so the title and button do not
  // appear late. Inline, `headerLeft` is a function returning null, which leaves that side empty.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl ? intl.formatMessage(messages.screenTitle) : messages.screenTitle.defaultMessage,
      headerLeft: isInline ? () => null : () => <NavBarDismissButton screen="SignUpPrequel" />,
    });
  }, [navigation, intl, isInline]);

  const acceptedTermsToggleAction = useMemo(
    // The held value flips; what the box reports is not taken.
    () => termsToggleAction(acceptedTerms, () => setAcceptedTerms((held) => !held)),
    [acceptedTerms],
  );
  const optOutMarketingToggleAction = useMemo(
    () => marketingToggleAction(optOutMarketing, () => setOptOutMarketing((held) => !held)),
    [optOutMarketing],
  );
  // `legalLinkAction` puts the address in `analyticsContext`; `urlProperties` gets that context
  // back and reports it as `url` with the tap.
  const tosTappedAction = useMemo<LinkAction>(
    () => ({
      ...legalLinkAction('TermsLink', activeTermsVersionUrl),
      getAnalyticsProperties: urlProperties,
    }),
    [activeTermsVersionUrl],
  );
  const privacyTappedAction = useMemo<LinkAction>(
    () => ({
      ...legalLinkAction('PrivacyLink', privacyUrl),
      getAnalyticsProperties: urlProperties,
    }),
    [privacyUrl],
  );
  // The choices are spread after the params, so an `acceptedTerms` already in the route cannot
  // replace what the boxes hold now.
  const onContinue = useCallback(() => {
    void NavigationService.navigate('signUpWithPhoneField', {
      ...params,
      acceptedTerms,
      optOutMarketing,
    });
  }, [params, acceptedTerms, optOutMarketing]);

  // `isUSIsoCode` is not passed, so the editor's default of false applies and the terms link reads
  // "Terms and Conditions".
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
