import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { PrimaryButton } from '../../ui/controls';
import { KeyboardAvoidingViewInsideSafeArea } from '../../ui/keyboard';
import { SafeAreaViewWithStretch } from '../../ui/safeArea';
import { FormattedText, TextInput } from '../../ui/text';
import type { Message, MessageDescriptor } from '../../core/localization';
import { appRatingMessages as messages } from './messages';

export interface AppRatingFeedbackProps {
  content: string;
  onChangeContent: (content: string) => void;
  onSubmit: () => void;
  /** True while the feedback is being sent. */
  submitting?: boolean;
  /** The box's hint, in place of the usual one. */
  placeholder?: string | MessageDescriptor;
  /** The caption under the box, in place of the usual one. */
  feedbackDisclaimer?: Message;
}

/**
 * The written feedback of an unhappy client: a text that fills the screen, the disclaimer and
 * Submit, which only an empty text disables (blanks are feedback too).
 */
export function AppRatingFeedback({
  content,
  onChangeContent,
  onSubmit,
  submitting = false,
  placeholder = messages.feedbackPlaceholder,
  feedbackDisclaimer = messages.feedbackDisclaimer,
}: AppRatingFeedbackProps) {
  const intl = useIntl();
  const colors = useColors();
  return (
    <SafeAreaViewWithStretch
      edges={['bottom']}
      style={{ backgroundColor: colors.contentBackground }}
    >
      <KeyboardAvoidingViewInsideSafeArea behavior="padding" style={styles.page}>
        <TextInput
          testID="appRatingFeedback"
          multiline
          editable
          autoFocus
          autoCapitalize="sentences"
          accessibilityLabel={intl.formatMessage(messages.feedbackTitle)}
          placeholder={placeholder}
          value={content}
          onChangeText={onChangeContent}
          textAlignVertical="top"
          style={[styles.input, { borderColor: colors.separator }]}
        />
        <FormattedText semantic="caption" message={feedbackDisclaimer} style={styles.disclaimer} />
        <View style={styles.footer}>
          <PrimaryButton
            testID="appRatingFeedbackDoneBtn"
            title={messages.feedbackSubmit}
            analyticsName="Submit"
            width="100%"
            titleStyle={styles.centred}
            disabled={content === '' || submitting}
            onPress={onSubmit}
          />
        </View>
      </KeyboardAvoidingViewInsideSafeArea>
    </SafeAreaViewWithStretch>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  input: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 120 },
  disclaimer: { textAlign: 'center', marginVertical: 12 },
  footer: { paddingBottom: 8 },
  centred: { textAlign: 'center' },
});
