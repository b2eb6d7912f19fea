/*
 * Draws the bottom sheet shown after a cancellation: a title, a text that doubles as the support
 * link, and a confirm button. One flag picks both the height and the source of the text, either
 * the server's `body` or the app's `message` with a highlighted contact phrase. The component
 * holds no state and does not navigate; the actions passed in carry what a press or a dismissal
 * does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import type { Message } from '../../../core/localization';
import { BasicBottomSheet } from '../../../ui/bottomSheet/BasicBottomSheet';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { PrimaryButton } from '../../../ui/controls';
import type { PopupAction } from '../../../ui/popup/Popup';
import { FormattedText } from '../../../ui/text';

/**
 * `onPress` receives the action's own `analyticsContext`, so a handler can work from its argument.
 */
export interface ConfirmationAction {
  title?: Message;
  analyticsName?: string | null;
  analyticsContext?: unknown;
  getAnalyticsProperties?: (context: unknown) => Record<string, unknown>;
  onPress?: (context: unknown) => void;
}

export interface CancelConfirmationModalProps {
  /** The reseller-prepaid variant: taller, with the server's text. */
  isEPAPITask: boolean;
  title: Message;
  /**
   * Read only when `isEPAPITask` is true; null or empty then leaves the link button without text.
   * In the other variant `message` is used and this is ignored.
   */
  body?: string | null;
  message?: Message;
  /**
   * Fills the `contactUs` placeholder of `message`, so it has no effect in the prepaid variant.
   */
  contactUs: Message;
  confirmAction: ConfirmationAction;
  dismissAction: PopupAction;
  /**
   * Null or undefined leaves the text on screen with no press handler of its own, so the sheet can
   * be shown before a support address is known.
   */
  supportAction?: ConfirmationAction | null;
}

/**
 * This is the sheet's single snap point, and dynamic sizing is off, so the height does not follow
 * the content. A change to the text size or the spacing may need new numbers here.
 */
export const confirmationHeightFor = (isEPAPITask: boolean) => (isEPAPITask ? 370 : 270);

/** Tells the client the task is cancelled; the whole text is the support link. */
export const CancelConfirmationModal = memo(function CancelConfirmationModal({
  isEPAPITask,
  title,
  body,
  message,
  contactUs,
  confirmAction,
  dismissAction,
  supportAction,
}: CancelConfirmationModalProps) {
  const colors = useColors();
  // `title` and `onPress` are taken out because the button gets them separately; the analytics
  // fields left in `confirm` are spread onto it. The wrapped handler then passes on the action's
  // context instead of whatever the button calls it with.
  const { title: confirmTitle, onPress: onConfirm, ...confirm } = confirmAction;
  const textColor = { color: colors.body };
  return (
    <BasicBottomSheet
      snapPoints={[confirmationHeightFor(isEPAPITask)]}
      enableDynamicSizing={false}
      dismissAction={dismissAction}
    >
      <View testID="CancelConfirmationModal" style={styles.stack}>
        <FormattedText
          semantic="largeSemiBoldTitle"
          accessibilityRole="header"
          message={title}
          style={textColor}
        />
        <AutomaticButtons.Button
          testID="CancelConfirmationModal-SupportLink"
          variant={ButtonVariant.custom}
          accessibilityRole="link"
          visualStyle={styles.link}
          analyticsName="SupportLink"
          {...(supportAction ?? {})}
        >
          {isEPAPITask ? (
            body ? (
              <FormattedText semantic="mobileBody1" message={body} style={textColor} />
            ) : null
          ) : (
            <FormattedText
              semantic="mobileBody1"
              message={message}
              style={textColor}
              values={{
                contactUs: (
                  <FormattedText
                    key="contactUs"
                    semantic="mobileH4"
                    message={contactUs}
                    style={{ color: colors.confirm, textDecorationLine: 'underline' }}
                  />
                ),
              }}
            />
          )}
        </AutomaticButtons.Button>
        <PrimaryButton
          testID="CancelConfirmationModal-Done"
          width="100%"
          title={confirmTitle}
          {...confirm}
          onPress={() => onConfirm?.(confirm.analyticsContext)}
        />
      </View>
    </BasicBottomSheet>
  );
});

const styles = StyleSheet.create({
  stack: { gap: 16, paddingTop: 8 },
  link: { alignItems: 'flex-start' },
});
