/*
 * Lays out the tracking question from top to bottom: wordmark, middle part, footer text. The
 * platform decides the middle part, which is an empty space on iOS and the question with two
 * buttons elsewhere. The view keeps no state and stores no answer; presses go to the two actions
 * handed in by its parent.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { BrandLogo } from '../../ui/brand/BrandLogo';
import type { PopupAction } from '../../ui/popup';
import { Text } from '../../ui/text/Text';
import { useColors } from '../../core/context/hooks';
import { FormattedText } from '../../ui/text/FormattedText';
import { trackingMessages as messages } from './messages';

/**
 * Both actions are read only outside iOS. Either may be missing, in which case its button is still
 * drawn but gets no `onPress` from here.
 */
export interface ThirdPartyTrackingPermissionProps {
  androidAllowAction?: PopupAction;
  androidDenyAction?: PopupAction;
}

// The system prompt of iOS shows in this space; elsewhere the app asks with its own buttons.
const IOS_PROMPT_HEIGHT = 400;

/** The tracking question: the wordmark, the question and its two answers (iOS: the system's). */
export function ThirdPartyTrackingPermission({
  androidAllowAction,
  androidDenyAction,
}: ThirdPartyTrackingPermissionProps) {
  const colors = useColors();
  // Steers two things that belong together: on iOS the wordmark sits at the bottom of its area,
  // right above the reserved space, and elsewhere it is centred above the question.
  const isIOS = Platform.OS === 'ios';
  // Each action is spread before the button's own props, so the variant, title and test id set
  // here win over the same keys in an action, while its `onPress` and `analyticsName` pass
  // through.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.deviceBackground }]}
      testID="ThirdPartyTrackingPermission"
    >
      <View style={[styles.wordmarkArea, { justifyContent: isIOS ? 'flex-end' : 'center' }]}>
        <BrandLogo markSize={48} style={styles.wordmark} />
      </View>
      {isIOS ? (
        <View style={{ height: IOS_PROMPT_HEIGHT }} />
      ) : (
        <View style={styles.answers}>
          <Text style={styles.centred}>
            <FormattedText message={messages.androidTitle} />
          </Text>
          <View style={styles.gap} />
          <AutomaticButtons.Button
            {...androidDenyAction}
            variant={ButtonVariant.confirm}
            isBordered
            visualStyle={styles.pill}
            title={messages.androidOptOut}
            testID="ThirdPartyTrackingPermission-Deny"
          />
          <AutomaticButtons.Button
            {...androidAllowAction}
            variant={ButtonVariant.confirm}
            isBordered
            visualStyle={styles.pill}
            title={messages.androidOptIn}
            testID="ThirdPartyTrackingPermission-Allow"
          />
        </View>
      )}
      <Text style={[styles.centred, styles.footer]}>
        <FormattedText message={messages.tailoredPrompt} />
      </Text>
    </View>
  );
}

/**
 * `wordmarkArea` takes the height left over and so pushes the rest to the bottom. In `answers` the
 * 12 point gap applies on both sides of the 12 point `gap` view: 12 + 12 + 12 = 36 between
 * question and first button, but 12 between the buttons.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24, paddingBottom: 32 },
  wordmarkArea: { flex: 1, alignItems: 'center' },
  wordmark: { minHeight: 60 },
  answers: { gap: 12 },
  // The two answers are outlined pills, as every button of the app.
  pill: { borderRadius: 25 },
  gap: { height: 12 },
  centred: { textAlign: 'center' },
  footer: { marginTop: 24 },
});
