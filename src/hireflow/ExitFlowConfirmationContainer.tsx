import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../analytics/vocabulary/ScreenKey';
import { defineMessages } from '../core/localization';
import { ButtonVariant } from '../ui/buttons/Button';
import { Popup, type PopupButtonAction } from '../ui/popup';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import { ScreenBase } from '../ui/screen';

export const exitFlowConfirmationMessages = defineMessages({
  title: { id: 'exitModal.title', defaultMessage: 'Discard your changes?' },
  body: {
    id: 'exitModal.bodyText',
    defaultMessage: 'If you leave this page, your changes will not be saved.',
  },
  keep: { id: 'exitModal.keepCTA', defaultMessage: 'Keep' },
  discard: { id: 'exitModal.discardCTA', defaultMessage: 'Discard' },
});

export interface ExitFlowConfirmationParams {
  onConfirm?: () => void;
}

// Eagerly loaded by the screens index, so it reaches the navigation service through the seam.

/**
 * The discard-changes question of the hire flow. "Keep" only closes it; "Discard" closes it and
 * then lets the opener leave. It changes no draft data itself, and the backdrop does nothing.
 */
export function ExitFlowConfirmationContainer() {
  const params = useRoute().params as ExitFlowConfirmationParams | undefined;
  const onConfirm = typeof params?.onConfirm === 'function' ? params.onConfirm : undefined;
  const buttonActions: PopupButtonAction[] = [
    {
      title: exitFlowConfirmationMessages.keep,
      variant: ButtonVariant.neutral,
      analyticsName: 'Dismiss',
      onPress: () => {
        screenNavigation.goBack();
      },
    },
    {
      title: exitFlowConfirmationMessages.discard,
      variant: ButtonVariant.confirm,
      analyticsName: 'Confirm',
      onPress: () => {
        screenNavigation.goBack();
        onConfirm?.();
      },
    },
  ];
  return (
    <ScreenBase screen={ScreenKey.quickForm_exitFlowConfirmation} screenPresentedAnalytics={{}}>
      <View testID="exitFlowConfirmation" style={styles.fill}>
        <Popup
          title={exitFlowConfirmationMessages.title}
          message={exitFlowConfirmationMessages.body}
          buttonActions={buttonActions}
        />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
