/*
 * Draws the bar above the slideshow photo: flag button, position title and close button in one row
 * beneath the top safe area. It keeps no state; both buttons run actions handed in by the owner,
 * and the flag action is first given the id of the photo on show. A signed-out client gets an
 * empty box in the flag's place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon as DrawnIcon, OrnellIcon } from 'tamsel-components/icons';

import { AuthStateManager } from '../../../session/AuthStateManager';
import { useColors } from '../../../core/context/hooks';
import { useFormattedMessage } from '../../../core/localization';
import { buttonAction, withContext, type TapAction } from '../../../ui/actions/TapAction';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { SafeAreaView } from '../../../ui/safeArea/SafeAreaView';
import { FormattedText } from '../../../ui/text';
import { slideshowMessages as messages } from './messages';

/** The touch target of the header's buttons, and the box that stands in for a missing one. */
const BUTTON_SIDE = 44;

export interface FlagContext {
  /**
   * Set by this header and read by the owner's flag handler to know which photo was meant.
   */
  flaggedImageId?: string;
  [field: string]: unknown;
}

export interface VirazoPreviewCategoryImagesHeaderProps {
  /**
   * The id of the photo on show, which the slideshow passes as an empty string when there is none.
   */
  id: string;
  closeAction: TapAction;
  flagImageAction: TapAction<FlagContext>;
  /**
   * Counted from zero; the title adds one, so index 2 of 5 photos reads as 3 of 5.
   */
  idx: number;
  imagesCount: number;
}

/** The slideshow's top bar: the flag for a signed-in client, "3 of 5", and the close button. */
export const VirazoPreviewCategoryImagesHeader = memo(function VirazoPreviewCategoryImagesHeader({
  id,
  closeAction,
  flagImageAction,
  idx,
  imagesCount,
}: VirazoPreviewCategoryImagesHeaderProps) {
  const colors = useColors();
  const flagLabel = useFormattedMessage(messages.flagLabel);
  const closeLabel = useFormattedMessage(messages.closeLabel);
  // Read while rendering, with no subscription, so a change of sign-in shows only at the next
  // render. The container checks again at the tap.
  const signedIn = AuthStateManager.isLoggedIn;
  // The id is added to the context here, so the owner can use one flag action for every photo. The
  // name 'FlagImage' is a fallback: an action that brings its own, as the container's 'Flag' does,
  // keeps it.
  const flag = withContext(
    { ...flagImageAction, analyticsName: flagImageAction.analyticsName ?? 'FlagImage' },
    { flaggedImageId: id },
  );
  return (
    <SafeAreaView edges={['top']} testID="VirazoPreviewCategoryImagesHeader">
      <View style={styles.row}>
        {signedIn ? (
          <AutomaticButtons.Button
            {...buttonAction(flag)}
            variant={ButtonVariant.custom}
            testID="VirazoPreviewCategoryImagesHeader-Flag"
            accessibilityRole="button"
            accessibilityLabel={String(flagLabel)}
            style={styles.button}
          >
            <DrawnIcon name={OrnellIcon.Flag16} size={16} color={colors.deviceBackground} />
          </AutomaticButtons.Button>
        ) : (
          <View style={styles.button} testID="VirazoPreviewCategoryImagesHeader-FlagSpace" />
        )}
        <FormattedText
          testID="VirazoPreviewCategoryImagesHeader-Title"
          semantic="navBarTitle"
          accessibilityRole="header"
          message={messages.headerTitle}
          values={{ imageIndex: idx + 1, imagesCount }}
          style={[styles.title, { color: colors.contentBackground }]}
        />
        <AutomaticButtons.Button
          {...buttonAction(closeAction)}
          analyticsName="Dismiss"
          variant={ButtonVariant.custom}
          testID="VirazoPreviewCategoryImagesHeader-Close"
          accessibilityRole="button"
          accessibilityLabel={String(closeLabel)}
          style={styles.button}
        >
          <DrawnIcon name={OrnellIcon.X24} size={24} color={colors.contentBackground} />
        </AutomaticButtons.Button>
      </View>
    </SafeAreaView>
  );
});

/**
 * The title may shrink, so a long translation gives way before the buttons are pushed out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  button: {
    minWidth: BUTTON_SIDE,
    minHeight: BUTTON_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, textAlign: 'center' },
});
