import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../../../core/context/hooks';
import type { Message } from '../../../core/localization';
import { BasicBottomSheet } from '../../../ui/bottomSheet/BasicBottomSheet';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import type { PopupAction } from '../../../ui/popup/Popup';
import { FormattedText } from '../../../ui/text';

export interface CancellationButtonAction {
  title: Message;
  testID?: string;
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
        {buttonActions.map(({ title: buttonTitle, testID, ...action }, index) => {
          const filled = index === 0;
          return (
            <AutomaticButtons.Button
              key={action.analyticsName ?? index}
              testID={testID}
              accessibilityLabel={labelOf(buttonTitle)}
              variant={ButtonVariant.custom}
              isBordered={!filled}
              visualStyle={[
                styles.button,
                filled
                  ? { backgroundColor: colors.confirm }
                  : { borderColor: colors.confirm, borderWidth: 1 },
              ]}
              spinnerStyle={{ color: filled ? colors.contentBackground : colors.confirm }}
              {...action}
            >
              <FormattedText
                semantic="buttonRegular"
                numberOfLines={2}
                message={buttonTitle}
                style={[
                  styles.buttonTitle,
                  { color: filled ? colors.contentBackground : colors.confirm },
                ]}
              />
            </AutomaticButtons.Button>
          );
        })}
      </View>
    </BasicBottomSheet>
  );
});

const styles = StyleSheet.create({
  stack: { gap: 12, paddingTop: 8 },
  button: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  buttonTitle: { textAlign: 'center' },
});
