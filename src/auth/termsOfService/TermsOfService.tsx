/*
 * Draws the consent screen purely from its props: it keeps no consent state, and each press goes
 * to an action handed in by the caller. The show flags and toggle actions pass straight on to
 * `CheckboxEditor`, while the two link actions serve both the body text and the editor. Whether
 * Continue can be pressed also comes from outside, through `submitAction.disabled`; nothing here
 * ties it to the boxes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant, type ButtonActionProps } from '../../ui/buttons/Button';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { ScrollView } from '../../ui/scrollView/ScrollView';
import { TextLink } from '../../ui/text/TextLink';
import {
  CheckboxEditor,
  type LinkAction,
  type ToggleAction,
} from '../signUpPrequel/CheckboxEditor';
import { termsOfServiceMessages as messages } from './messages';

/**
 * Limited to the press, its analytics and `disabled`, because these actions are spread last onto
 * the buttons: a title, style or test id in them would override the one set here.
 */
type ScreenAction = Pick<
  ButtonActionProps,
  'analyticsName' | 'analyticsContext' | 'getAnalyticsProperties' | 'onPress' | 'disabled'
>;

/**
 * Both toggle actions are required even when their box is hidden, so a caller builds them whatever
 * the flags say.
 */
export interface TermsOfServiceProps {
  /**
   * Tells whether the box is drawn, not whether it is ticked; the ticked state can only arrive
   * with the toggle action.
   */
  showAcceptedTerms: boolean;
  showOptOutMarketing: boolean;
  onAcceptedTermsTappedAction: ToggleAction;
  onOptOutMarketingTappedAction: ToggleAction;
  tosTappedAction: LinkAction;
  onPrivacyTappedAction: LinkAction;
  submitAction: ScreenAction;
  logOutAction: ScreenAction;
}

/** A link action as the text link takes it: the press gets the action's own context. */
const linkProps = (action: LinkAction) => ({
  analyticsName: action.analyticsName,
  analyticsContext: action.analyticsContext,
  // The wrapper drops whatever the link passes on a press, so the action receives the same context
  // that analytics gets.
  onPress: () => action.onPress(action.analyticsContext),
});

/** The changed terms with their links, the consent boxes the key asks for, Continue and Log Out. */
export const TermsOfService = memo(function TermsOfService({
  showAcceptedTerms,
  showOptOutMarketing,
  onAcceptedTermsTappedAction,
  onOptOutMarketingTappedAction,
  tosTappedAction,
  onPrivacyTappedAction,
  submitAction,
  logOutAction,
}: TermsOfServiceProps) {
  // The colours may be missing; the background is then left unset and the screen still renders.
  const colors = useColors();
  // Continue stands outside the `ScrollView`, so it stays in view however long the text grows. The
  // keys of `values`, `tosLink` and `privacyLink`, must match the placeholders in the body
  // message, or the links will not appear in the sentence.
  return (
    <SafeAreaViewWithStretch
      edges={['top', 'bottom']}
      style={{ backgroundColor: colors?.contentBackground }}
    >
      <ScrollView contentContainerStyle={styles.content} testID="termsOfService">
        <View style={styles.topRow}>
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            style={styles.logOut}
            title={messages.logout}
            testID="termsOfService.logout"
            {...logOutAction}
          />
        </View>
        <FormattedText
          semantic="largeTitle"
          accessibilityRole="header"
          style={styles.centred}
          message={messages.title}
        />
        <FormattedText
          semantic="body"
          message={messages.body}
          values={{
            tosLink: (
              <TextLink
                semantic="labeledValue"
                accessibilityRole="link"
                title={messages.terms}
                testID="termsOfService.termsLink"
                {...linkProps(tosTappedAction)}
              />
            ),
            privacyLink: (
              <TextLink
                semantic="labeledValue"
                accessibilityRole="link"
                title={messages.privacy}
                testID="termsOfService.privacyLink"
                {...linkProps(onPrivacyTappedAction)}
              />
            ),
          }}
        />
        <CheckboxEditor
          acceptedTermsToggleAction={onAcceptedTermsTappedAction}
          optOutMarketingToggleAction={onOptOutMarketingTappedAction}
          showAcceptedTerms={showAcceptedTerms}
          showOptOutMarketing={showOptOutMarketing}
          tosTappedAction={tosTappedAction}
          privacyTappedAction={onPrivacyTappedAction}
        />
      </ScrollView>
      <AutomaticButtons.Button
        variant={ButtonVariant.confirm}
        sizeClass={ButtonSizeClass.big}
        visualStyle={styles.rounded}
        style={styles.continue}
        title={messages.continue}
        testID="termsOfService.continue"
        {...submitAction}
      />
    </SafeAreaViewWithStretch>
  );
});

/**
 * `logOut` keeps a pressable area of at least 44 by 44 however short the translated title is.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  logOut: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  rounded: { borderRadius: 25 },
  continue: { margin: 16 },
});
