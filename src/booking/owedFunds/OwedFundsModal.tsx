/*
 * Draws a full-height notice in three parts: a close button on top, the picture, title and message
 * in the middle, and the action buttons at the bottom. It holds no state of its own; the caller
 * supplies the texts and the tap actions, and missing button titles or analytics names fall back
 * to defaults. Since it is memoised, unchanged props skip a render, but an action object built
 * anew by the parent counts as a change. Changes in the contexts its hooks read still render it.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import { Icon } from '../../icons';
import type { TapAction } from '../../ui/actions/TapAction';
import { BasicButton } from '../../ui/buttons';
import { NamedColors } from '../../ui/colors/NamedColors';
import { LocalImage } from '../../ui/images';
import { FormattedText } from '../../ui/text/FormattedText';
import { owedFundsModalMessages as messages } from './messages';

/** A tap action of the modal, optionally with its own button title. */
export type OwedFundsModalAction = TapAction<unknown> & { title?: Message };

/**
 * Every property is optional. Missing texts and pictures leave out their element, while the close
 * and confirm buttons are drawn in any case.
 */
export interface OwedFundsModalProps {
  /** An image address, or a picture shipped with the app. */
  iconUrl?: string | number | ImageSourcePropType | null;
  /**
   * Independent of `iconUrl`: with both given, the picture stands above the warning sign.
   */
  warningIcon?: boolean;
  /**
   * Limited to two lines on screen, unlike `message`, which may run on.
   */
  title?: Message | null;
  message?: Message | null;
  /**
   * Without it the confirm button still shows, with the default title and the analytics name
   * 'Confirm', but has no tap handler.
   */
  confirmAction?: OwedFundsModalAction;
  /**
   * The cancel button exists only when this is given; its own title and analytics name may still
   * be left out.
   */
  cancelAction?: OwedFundsModalAction;
  /**
   * Belongs to the cross at the top. Its `title` is not used, as that button shows an icon and
   * takes its spoken label from the messages. Without an analytics name the button gets null, not
   * a default name as the other two do.
   */
  dismissAction?: OwedFundsModalAction;
}

/** Why an action was refused while money is owed, with the ways out. */
export const OwedFundsModal = memo(function OwedFundsModal({
  iconUrl,
  warningIcon,
  title,
  message,
  confirmAction,
  cancelAction,
  dismissAction,
}: OwedFundsModalProps) {
  const colors = useColors();
  // The cross has no visible text, so this label is what a screen reader announces for it.
  const closeLabel = useFormattedMessage(messages.closeLabel);
  // The theme may lack either colour. The fallbacks form a readable pair, dark grey on white, and
  // `text` colours only the two icons.
  const background = colors.contentBackground ?? 'white';
  const text = colors.textInput ?? NamedColors.gray90;
  // The picture is skipped for null, undefined and an empty address, but not for the number 0,
  // because the check compares values instead of testing truthiness. Title and message are tested
  // for truthiness, so an empty string draws nothing. Picture and warning sign are hidden from
  // screen readers, which leaves the title, marked as a header, and the message to be read.
  return (
    <View testID="owedFundsModal" style={[styles.fill, { backgroundColor: background }]}>
      <View style={styles.top}>
        <BasicButton
          testID="owedFundsModal.close"
          variant="neutral"
          isLink
          analyticsName={dismissAction?.analyticsName ?? null}
          analyticsContext={dismissAction?.analyticsContext}
          onPress={dismissAction?.onPress}
          accessibilityLabel={String(closeLabel)}
          style={styles.close}
        >
          <Icon icons="lnr-cross2" style={[styles.cross, { color: text }]} />
        </BasicButton>
      </View>
      <View style={styles.centre}>
        {iconUrl != null && iconUrl !== '' ? (
          <LocalImage
            testID="owedFundsModal.image"
            source={iconUrl as string | ImageSourcePropType}
            resizeMode="cover"
            style={styles.image}
            accessible={false}
          />
        ) : null}
        {warningIcon ? (
          <Icon
            testID="owedFundsModal.warningIcon"
            icons="lnr-warning"
            style={[styles.warning, { color: text }]}
            accessible={false}
          />
        ) : null}
        {title ? (
          <FormattedText
            testID="owedFundsModal.title"
            semantic="largeTitle"
            message={title}
            numberOfLines={2}
            accessibilityRole="header"
            style={styles.centred}
          />
        ) : null}
        {message ? (
          <FormattedText
            testID="owedFundsModal.message"
            semantic="body"
            message={message}
            style={styles.centred}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <BasicButton
          testID="owedFundsModal.confirm"
          variant="confirm"
          sizeClass="big"
          analyticsName={confirmAction?.analyticsName ?? 'Confirm'}
          analyticsContext={confirmAction?.analyticsContext}
          onPress={confirmAction?.onPress}
          title={confirmAction?.title ?? messages.confirmButtonTitle}
          visualStyle={styles.rounded}
        />
        {cancelAction ? (
          <BasicButton
            testID="owedFundsModal.cancel"
            variant="confirm"
            sizeClass="big"
            isLink
            isBordered
            analyticsName={cancelAction.analyticsName ?? 'Cancel'}
            analyticsContext={cancelAction.analyticsContext}
            onPress={cancelAction.onPress}
            title={cancelAction.title ?? messages.cancelButtonTitle}
            visualStyle={styles.bordered}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * `centre` takes all the free height, which pushes the buttons to the bottom edge however short
 * the message is. `close` puts a 48 by 48 touch area around the 24-point cross. `rounded` and
 * `bordered` share the radius 25 so that the two buttons match in shape; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  top: { alignItems: 'flex-end' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cross: { fontSize: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  image: { width: 80, height: 80, alignSelf: 'center' },
  warning: { fontSize: 80, textAlign: 'center' },
  centred: { textAlign: 'center' },
  bottom: { gap: 12, paddingBottom: 16 },
  rounded: { borderRadius: 25 },
  bordered: { borderWidth: 1, borderRadius: 25 },
});
