import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useIntl } from '../../core/context/hooks';
import { Checkbox } from '../../ui/controls/Checkbox';
import { TextLink, type TextLinkProps } from '../../ui/text/TextLink';
import { checkboxEditorMessages as messages } from './messages';

/** A checkbox's action: the held value, its analytics and what a change does. */
export interface ToggleAction {
  value: boolean;
  analyticsName: string;
  getAnalyticsProperties?: (value: boolean) => Record<string, unknown>;
  onChange(value: boolean): void;
}

/** A link's action; `getAnalyticsProperties` and `onPress` receive `analyticsContext`. */
export interface LinkAction<C = { url?: string | null }> {
  analyticsName: string;
  analyticsContext?: C;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress(context: C | undefined): void;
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

/**
 * The consent block of sign-up and of changed terms: the terms box with its two links and the
 * marketing opt-out. The links sit under the terms box rather than inside its label, so that
 * each of the three stays a control of its own.
 */
export const CheckboxEditor = memo(function CheckboxEditor({
  acceptedTermsToggleAction,
  optOutMarketingToggleAction,
  showAcceptedTerms,
  showOptOutMarketing,
  tosTappedAction,
  privacyTappedAction,
  isUSIsoCode = false,
}: CheckboxEditorProps) {
  const colors = useColors();
  const intl = useIntl();
  const format = (
    descriptor: { id: string; defaultMessage: string },
    values?: Record<string, string>,
  ) => (intl ? intl.formatMessage(descriptor, values) : descriptor.defaultMessage);
  const tosTitle = isUSIsoCode ? messages.termsLink : messages.termsConditionsName;
  const termsTitle = format(messages.acceptedTerms, {
    tosLink: format(tosTitle),
    privacyLink: format(messages.privacyLink),
  });
  return (
    <View style={{ backgroundColor: colors?.contentBackground }} testID="CheckboxEditor">
      {showAcceptedTerms ? (
        <View style={[styles.block, { backgroundColor: colors?.deviceBackground }]}>
          <Checkbox
            {...acceptedTermsToggleAction}
            getAnalyticsProperties={acceptedTermsToggleAction.getAnalyticsProperties}
            numberOfLines={5}
            title={termsTitle}
            testID="CheckboxEditor.acceptedTerms"
          />
          <View style={styles.links}>
            <TextLink
              semantic="labeledValue"
              title={tosTitle}
              style={styles.link}
              testID="CheckboxEditor.tosLink"
              {...asTextLinkAction(tosTappedAction)}
            />
            <TextLink
              semantic="labeledValue"
              title={messages.privacyLink}
              style={styles.link}
              testID="CheckboxEditor.privacyLink"
              {...asTextLinkAction(privacyTappedAction)}
            />
          </View>
        </View>
      ) : null}
      {showOptOutMarketing ? (
        <Checkbox
          {...optOutMarketingToggleAction}
          numberOfLines={4}
          title={format(messages.privacyPolicy)}
          testID="CheckboxEditor.optOutMarketing"
        />
      ) : null}
    </View>
  );
});

type TextLinkAction = Pick<
  TextLinkProps,
  'analyticsName' | 'analyticsContext' | 'getAnalyticsProperties' | 'onPress'
>;
const asTextLinkAction = (action: LinkAction): TextLinkAction => action as TextLinkAction;

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  // Links that wrap stack at their own 44-point height, without a gap between the lines.
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, paddingLeft: 32 },
  link: { minHeight: 44, paddingVertical: 12 },
});
