// Interim: the least consent block that the sign-up screen needs; the sign-up prequel work
// replaces this file with its own under the same name and props.
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useColors } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import type { ButtonActionProps } from '../../ui/buttons/Button';
import { Checkbox } from '../../ui/controls/Checkbox';
import { Text } from '../../ui/text/Text';
import { TextLink } from '../../ui/text/TextLink';

export interface ToggleAction {
  value: boolean;
  analyticsName: string;
  getAnalyticsProperties: (value: boolean) => Record<string, unknown>;
  onChange: (value: boolean) => void;
}

export interface LinkAction<C = unknown> extends Pick<
  ButtonActionProps<C>,
  'analyticsContext' | 'getAnalyticsProperties' | 'onPress'
> {
  analyticsName?: string;
}

export interface CheckboxEditorProps {
  acceptedTermsToggleAction: ToggleAction;
  optOutMarketingToggleAction: ToggleAction;
  showAcceptedTerms: boolean;
  showOptOutMarketing: boolean;
  tosTappedAction: LinkAction;
  privacyTappedAction: LinkAction;
  isUSIsoCode?: boolean;
}

const messages = defineMessages({
  acceptedTerms: {
    id: 'CheckboxEditor.acceptedTerms',
    defaultMessage: 'I agree to the {tosLink} and have reviewed the {privacyLink}.',
  },
  termsLink: { id: 'CheckboxEditor.termsLink', defaultMessage: 'Terms of Service' },
  termsConditions: { id: 'sign-up.terms-conditions-name', defaultMessage: 'Terms and Conditions' },
  privacyLink: { id: 'CheckboxEditor.privacyLink', defaultMessage: 'Privacy Policy' },
  privacyPolicy: {
    id: 'CheckboxEditor.privacyPolicy',
    defaultMessage: 'I do not want to receive promotional communications from Velmora',
  },
});

/** The terms consent box, with its two links, and the marketing opt-out box. */
export function CheckboxEditor({
  acceptedTermsToggleAction,
  optOutMarketingToggleAction,
  showAcceptedTerms,
  showOptOutMarketing,
  tosTappedAction,
  privacyTappedAction,
  isUSIsoCode = false,
}: CheckboxEditorProps) {
  const intl = useIntl();
  const colors = useColors();
  const termsTitle = isUSIsoCode ? messages.termsLink : messages.termsConditions;
  const sentence = intl.formatMessage(messages.acceptedTerms, {
    tosLink: intl.formatMessage(termsTitle),
    privacyLink: intl.formatMessage(messages.privacyLink),
  });
  return (
    <View style={{ backgroundColor: colors?.contentBackground }}>
      {showAcceptedTerms ? (
        <View>
          <Checkbox
            {...acceptedTermsToggleAction}
            getAnalyticsProperties={(value: boolean) =>
              acceptedTermsToggleAction.getAnalyticsProperties(value)
            }
            onChange={(value: boolean) => acceptedTermsToggleAction.onChange(value)}
            title={sentence}
            numberOfLines={5}
            testID="checkboxEditor.acceptedTerms"
          />
          <Text style={styles.links}>
            <TextLink
              semantic="labeledValue"
              title={termsTitle}
              accessibilityRole="link"
              testID="checkboxEditor.termsLink"
              {...tosTappedAction}
            />
            {'  ·  '}
            <TextLink
              semantic="labeledValue"
              title={messages.privacyLink}
              accessibilityRole="link"
              testID="checkboxEditor.privacyLink"
              {...privacyTappedAction}
            />
          </Text>
        </View>
      ) : null}
      {showOptOutMarketing ? (
        <Checkbox
          {...optOutMarketingToggleAction}
          getAnalyticsProperties={(value: boolean) =>
            optOutMarketingToggleAction.getAnalyticsProperties(value)
          }
          onChange={(value: boolean) => optOutMarketingToggleAction.onChange(value)}
          title={intl.formatMessage(messages.privacyPolicy)}
          numberOfLines={4}
          testID="checkboxEditor.optOutMarketing"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { paddingVertical: 12, paddingLeft: 32 },
});
