/*
 * Explains the two-hour minimum charge in a bottom sheet with a sample badge set into its text,
 * and leaves each decision to the caller. The two buttons and the sheet's dismissal go straight to
 * the three callbacks, and the sheet does not close itself. The badge takes the label the caller
 * passes, so that the notice can match the card it is about.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { BasicBottomSheet } from '../../ui/bottomSheet/BasicBottomSheet';
import { PrimaryButton, SecondaryButton } from '../../ui/controls/designSystemButtons';
import { FormattedText, FormattedTextSequence } from '../../ui/text';
import { VirazoBadges } from '../virazoCard/VirazoBadges';
import { twoHourMinimumMessages as messages } from './messages';

/**
 * The callbacks have to take the sheet away themselves, since it has no open or closed state.
 */
export interface TwoHourMinimumModalProps {
  onConfirm: () => void;
  onSecondary: () => void;
  onDismiss: () => void;
  /** The badge's label as the Virazo's card shows it; the notice's own sample without one. */
  badgeLabel?: string;
}

// Android's sheet settles quickly, without bouncing past its place.
const androidSpring = { stiffness: 500, damping: 1, overshootClamping: true };

/** The sample badge beside the arrow, drawn whatever the experiment says. */
function InlineSampleBadge({ label }: { label?: string }) {
  const colors = useColors();
  const intl = useIntl();
  // Memoised so that `VirazoBadges` gets the same array until the label or the language changes.
  // Only a missing label falls back to the sample text; an empty string is kept, because `??`
  // replaces just null and undefined.
  const badges = useMemo(
    () => [
      {
        label: label ?? intl.formatMessage(messages.twoHourMinimumBadge),
        color: 'green65',
        backgroundColor: 'green10',
      },
    ],
    [intl, label],
  );
  const Arrow = Assets.RightNavArrow;
  return (
    <View style={styles.inlineBadge}>
      <Arrow width={16} height={16} color={colors.body} />
      <VirazoBadges badges={badges} forceShowTwoHourBadge />
    </View>
  );
}

/** The sheet that explains the two-hour minimum charge; it holds no state. */
export const TwoHourMinimumModal = memo(function TwoHourMinimumModal({
  onConfirm,
  onSecondary,
  onDismiss,
  badgeLabel,
}: TwoHourMinimumModalProps) {
  const colors = useColors();
  // The inset is added to a fixed 25 below the content, which keeps the last button clear of the
  // system's bottom bar: an inset of 34 gives 59.
  const insets = useSafeAreaInsets();
  // Kept stable while `onDismiss` is, so a caller should pass a callback that does not change on
  // each render.
  const dismissAction = useMemo(
    () => ({ analyticsName: 'Dismiss', onPress: onDismiss }),
    [onDismiss],
  );
  // The close button, the over-drag and the dismissal by backdrop are all switched off, which
  // steers the user to the two buttons. The spring settings are spread in on Android alone;
  // elsewhere the prop is absent, not undefined, so the sheet's own animation applies.
  return (
    <BasicBottomSheet
      dismissAction={dismissAction}
      enableCloseButton={false}
      enableOverDrag={false}
      disableBackdropDismiss
      {...(Platform.OS === 'android' ? { customAnimationConfigs: androidSpring } : {})}
      addlContentStyle={{ paddingBottom: 25 + insets.bottom }}
    >
      <View style={styles.stack} testID="TwoHourMinimumModal">
        <FormattedText
          semantic="mobileH2"
          accessibilityRole="header"
          style={{ color: colors.boldTitle }}
          message={messages.title}
        />
        <View style={styles.body}>
          <FormattedTextSequence
            semantic="mobileBody2"
            splitWords
            message={messages.body}
            values={{
              twoHourMinimumBadge: <InlineSampleBadge key="badge" label={badgeLabel} />,
            }}
          />
        </View>
        <FormattedText
          semantic="mobileBody3"
          style={{ color: colors.twoHourMinimumDisclaimer }}
          message={messages.disclaimer}
        />
        <PrimaryButton
          testID="TwoHourMinimumModal-ConfirmButton"
          title={messages.confirmButton}
          analyticsName="Confirm"
          analyticsActionKey={ActionKey.selected}
          onPress={onConfirm}
        />
        <SecondaryButton
          testID="TwoHourMinimumModal-SecondaryButton"
          title={messages.secondaryButton}
          analyticsName="Secondary"
          analyticsActionKey={ActionKey.selected}
          onPress={onSecondary}
        />
      </View>
    </BasicBottomSheet>
  );
});

/**
 * `body` is a wrapping row because the message is laid out as separate pieces, words and badge
 * alike; they flow over several lines like text, with `columnGap` standing in for the spaces. The
 * gap in `stack` spaces the blocks, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  stack: { gap: 16 },
  body: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  inlineBadge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
