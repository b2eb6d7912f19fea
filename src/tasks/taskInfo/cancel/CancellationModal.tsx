/*
 * Draws a bottom sheet with a title, an optional message and one pill button per action, stacked
 * in a column. It keeps no state: the owner passes the texts, the actions and the way to dismiss,
 * and a press goes back out through the action's own onPress. The order of buttonActions is both
 * the order on screen and what decides the button styles.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../../../core/context/hooks';
import type { Message } from '../../../core/localization';
import { BasicBottomSheet } from '../../../ui/bottomSheet/BasicBottomSheet';
import { PrimaryButton, SecondaryButton } from '../../../ui/controls';
import type { PopupAction } from '../../../ui/popup/Popup';
import { FormattedText } from '../../../ui/text';

export interface CancellationButtonAction {
  title: Message;
  testID?: string;
  /**
   * Also serves as the React key of its button, with the index as fallback, so named actions in
   * one sheet need different names.
   */
  analyticsName?: string | null;
  analyticsContext?: unknown;
  getAnalyticsProperties?: (context: unknown) => Record<string, unknown>;
  onPress?: (context: unknown) => void;
  requestInFlight?: boolean;
}

export interface CancellationModalProps {
  title: Message;
  message?: Message;
  buttonActions: readonly CancellationButtonAction[];
  dismissAction: PopupAction;
}

/**
 * A message descriptor object counts as filled; only null, undefined and '' leave the message row,
 * and the gap around it, out of the sheet.
 */
const isEmpty = (message: Message) => message === null || message === undefined || message === '';

/** The cancellation sheet: title, the fee message, then the buttons in one column. */
export const CancellationModal = memo(function CancellationModal({
  title,
  message,
  buttonActions,
  dismissAction,
}: CancellationModalProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const intl = useIntl();
  // A busy button shows a spinner in place of its title and keeps its name.
  const labelOf = (message: Message) =>
    typeof message === 'object' && message !== null
      ? intl.formatMessage(message)
      : String(message ?? '');
  // The bottom padding grows with the safe area: an inset of 34 gives 24 + 34 = 58.
  return (
    <BasicBottomSheet
      dismissAction={dismissAction}
      addlContentStyle={{ paddingBottom: 24 + insets.bottom }}
    >
      <View testID="CancellationModal" style={styles.stack}>
        <FormattedText
          semantic="largeSemiBoldTitle"
          accessibilityRole="header"
          message={title}
          style={{ color: colors.body }}
        />
        {isEmpty(message) ? null : (
          <FormattedText
            testID="CancellationModal-Message"
            semantic="body"
            message={message}
            style={{ color: colors.body }}
          />
        )}
        {buttonActions.map(({ title: buttonTitle, testID, requestInFlight, ...action }, index) => {
          // Only the first action gets the primary style. In the element below, onPress comes
          // after the spread of action so that it replaces the raw handler; the handler then
          // receives analyticsContext instead of the press event.
          const Pill = index === 0 ? PrimaryButton : SecondaryButton;
          return (
            <Pill
              key={action.analyticsName ?? index}
              testID={testID}
              accessibilityLabel={labelOf(buttonTitle)}
              width="100%"
              title={buttonTitle}
              loading={requestInFlight}
              {...action}
              onPress={() => action.onPress?.(action.analyticsContext)}
            />
          );
        })}
      </View>
    </BasicBottomSheet>
  );
});

const styles = StyleSheet.create({
  stack: { gap: 12, paddingTop: 8 },
});
