/*
 * Draws the referral card from up to three texts and one action. Each text is turned into a plain
 * string first, so the layout below deals only with strings, and the action supplies the button's
 * press handler together with its analytics name and context.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import type { TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { Text } from '../../ui/text/Text';
import { shareSheetMessages } from '../shareSheet/messages';
import { SemanticTextStyleKey } from '../../ui/textStyles';

/** A text of the card: a message descriptor or plain text; a missing one renders empty. */
export type ReferralText = Message;

export interface ReferralModalProps {
  title?: ReferralText;
  description?: ReferralText;
  ctaTitle?: ReferralText;
  submitAction: TapAction<unknown>;
}

/**
 * A missing text becomes an empty string before formatting, so the hook runs on every render
 * whether or not a text was given. React needs this fixed order of hook calls.
 */
const useText = (text: ReferralText): string => String(useFormattedMessage(text ?? ''));

/** The referral card: a coloured band, the title, the description and one button. */
export const ReferralModal = memo(function ReferralModal({
  title,
  description,
  ctaTitle,
  submitAction,
}: ReferralModalProps) {
  const colors = useColors();
  const titleText = useText(title);
  const descriptionText = useText(description);
  // An empty string is falsy, so `ctaText || shareLabel` below gives a button without a text the
  // share sheet's title as its accessibility label, while its visible title stays empty.
  const ctaText = useText(ctaTitle);
  // A button without a text of its own is still named for what it opens.
  const shareLabel = useText(shareSheetMessages.pageTitle);
  return (
    <View
      testID="ReferralModal"
      style={[
        styles.card,
        { backgroundColor: colors.contentBackground, borderColor: colors.border },
      ]}
    >
      <View style={[styles.band, { backgroundColor: colors.confirm }]} />
      <View style={styles.body}>
        <Text
          semantic={SemanticTextStyleKey.title}
          style={styles.centred}
          accessibilityRole="header"
        >
          {titleText}
        </Text>
        <Text semantic={SemanticTextStyleKey.body} style={styles.centred}>
          {descriptionText}
        </Text>
        <AutomaticButtons.Button
          testID="ReferralModal.cta"
          analyticsName={submitAction.analyticsName}
          analyticsContext={submitAction.analyticsContext}
          onPress={submitAction.onPress}
          title={ctaText}
          accessibilityLabel={ctaText || shareLabel}
          variant={ButtonVariant.confirm}
          style={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * The card needs `overflow: 'hidden'` because the coloured band at its top has square corners,
 * which would otherwise stick out over the rounded ones.
 */
const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 12, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  band: { height: 8 },
  body: { padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  button: { minHeight: 44 },
});
