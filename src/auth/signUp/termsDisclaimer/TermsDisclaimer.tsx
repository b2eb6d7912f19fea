/*
 * Draws the consent part of sign-up in one of two forms, chosen from the country code. The
 * checkbox form toggles values the parent owns and opens the terms and privacy addresses through
 * link actions built here. The sentence form uses the parent's own link actions instead and
 * touches neither the setters nor the addresses. Ticks are not stored here: a press passes the
 * opposite value to the setter, and the box changes once the parent passes that value back.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { reportErrorMessage } from '../../../core/errors/errors';
import { defineMessages, FormattedMessage } from '../../../core/localization';
import { Linking } from '../../../navigation/Linking';
import type { ButtonActionProps } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/text/Text';
import { TextLink } from '../../../ui/text/TextLink';
import { CheckboxEditor, type CheckboxEditorProps } from '../../signUpPrequel/CheckboxEditor';
import { marketingToggleAction, termsToggleAction } from '../../signUpPrequel/consentActions';
import { COUNTRIES } from './countries';
import { useSignUpMode } from './useSignUpMode';

/**
 * The sentence is put together from these pieces, with the blanks and the final full stop added in
 * the markup. The separator therefore starts with its comma: "Terms of Service" + ", and" + "
 * Privacy Policy".
 */
const messages = defineMessages({
  prefix: {
    id: 'sign-up.terms-disclaimer-prefix',
    defaultMessage: 'By signing up, you agree to our',
  },
  terms: { id: 'sign-up.terms-name', defaultMessage: 'Terms of Service' },
  separator: { id: 'sign-up.terms-disclaimer-separator', defaultMessage: ', and' },
  privacy: { id: 'sign-up.privacy-name', defaultMessage: 'Privacy Policy' },
});

export interface TermsDisclaimerProps {
  /**
   * Used by the sentence only; the checkbox form's links are built from the two addresses below.
   */
  termsAction: ButtonActionProps;
  privacyAction: ButtonActionProps;
  privacyUrl?: string | null;
  activeTermsVersionUrl?: string | null;
  /**
   * Absent counts as false, so the first press sends true.
   */
  acceptedTerms?: boolean;
  optOutMarketing?: boolean;
  setAcceptedTerms: (value: boolean) => void;
  setOptOutMarketing: (value: boolean) => void;
  /** Already normalised by the caller. */
  countryIsoCode?: string | null;
}

/**
 * Does nothing without an address. A failed opening is reported with the address and goes no
 * further, so a press cannot leave an unhandled rejection.
 */
const openLink = (url: string | null | undefined) => {
  if (!url) return;
  Linking.openUrl(url).catch((error: unknown) => reportErrorMessage(`Bad URL: ${url}`, error));
};

type LinkAction = CheckboxEditorProps['tosTappedAction'];

/**
 * Ties the tracked address and the opened one to the same `url`, so the event cannot name a
 * different page.
 */
const linkAction = (analyticsName: string, url: string | null | undefined): LinkAction => ({
  analyticsName,
  analyticsContext: { url },
  getAnalyticsProperties: () => ({ url }),
  onPress: () => openLink(url),
});

/** The sign-up form's terms block: consent boxes where the country asks for them, else a sentence. */
export function TermsDisclaimer({
  termsAction,
  privacyAction,
  privacyUrl,
  activeTermsVersionUrl,
  acceptedTerms = false,
  optOutMarketing = false,
  setAcceptedTerms,
  setOptOutMarketing,
  countryIsoCode,
}: TermsDisclaimerProps) {
  const { isGdprCheckboxes } = useSignUpMode(countryIsoCode);
  // Compared exactly as given, which is why the code must arrive normalised: a lower-case "us"
  // would not match and would miss its terms box.
  const isUSIsoCode = countryIsoCode === COUNTRIES.US;
  // Keeps the same action objects between renders until one of the addresses changes.
  const links = useMemo(
    () => ({
      tos: linkAction('TermsLink', activeTermsVersionUrl),
      privacy: linkAction('PrivacyLink', privacyUrl),
    }),
    [activeTermsVersionUrl, privacyUrl],
  );
  // France gets the terms and marketing boxes through its mode. The US gets the terms box alone
  // through the second condition, as its mode is the disclaimer. Canada meets neither and falls
  // through to the sentence.
  if (isGdprCheckboxes || isUSIsoCode) {
    return (
      <CheckboxEditor
        isUSIsoCode={isUSIsoCode}
        showAcceptedTerms
        showOptOutMarketing={!isUSIsoCode}
        acceptedTermsToggleAction={termsToggleAction(acceptedTerms, () =>
          setAcceptedTerms(!acceptedTerms),
        )}
        optOutMarketingToggleAction={marketingToggleAction(optOutMarketing, () =>
          setOptOutMarketing(!optOutMarketing),
        )}
        tosTappedAction={links.tos}
        privacyTappedAction={links.privacy}
      />
    );
  }
  // A block drawn without its actions still draws its links; they then do nothing.
  const action = (props: ButtonActionProps | undefined) => {
    // Only these four members reach the link; anything else in the caller's action is dropped, so
    // it cannot replace the title or role set below.
    const { analyticsName, analyticsContext, getAnalyticsProperties, onPress } = props ?? {};
    return {
      analyticsName: analyticsName ?? undefined,
      analyticsContext,
      getAnalyticsProperties,
      onPress,
    };
  };
  return (
    <Text semantic="body" style={styles.sentence} testID="termsDisclaimer.sentence">
      <FormattedMessage message={messages.prefix} />{' '}
      <TextLink
        {...action(termsAction)}
        title={messages.terms}
        accessibilityRole="link"
        testID="termsDisclaimer.termsLink"
      />
      <FormattedMessage message={messages.separator} />{' '}
      <TextLink
        {...action(privacyAction)}
        title={messages.privacy}
        accessibilityRole="link"
        testID="termsDisclaimer.privacyLink"
      />
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: {
    textAlign: 'center',
    fontFamily: 'Inter-SemiBold',
    marginHorizontal: Platform.OS === 'android' ? 24 : 16,
    marginVertical: 12,
  },
});
