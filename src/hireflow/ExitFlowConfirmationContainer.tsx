import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../core/context/hooks';
import { defineMessages } from '../core/localization';
import { FormattedText } from '../ui/text/FormattedText';
import { AutomaticButtons } from '../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../ui/buttons/Button';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import { SemanticTextStyleKey } from '../ui/textStyles';

export const exitFlowConfirmationMessages = defineMessages({
  title: { id: 'exitFlowConfirmation.title', defaultMessage: 'Discard your changes?' },
  body: {
    id: 'exitFlowConfirmation.body',
    defaultMessage: 'If you leave this page, your changes will not be saved.',
  },
  keep: { id: 'exitFlowConfirmation.keep', defaultMessage: 'Keep' },
  discard: { id: 'exitFlowConfirmation.discard', defaultMessage: 'Discard' },
});

/** The discard-changes question: "Keep" goes back; "Discard" goes back, then confirms. */
export function ExitFlowConfirmationContainer() {
  const colors = useColors();
  const params = useRoute().params as { onConfirm?: unknown } | undefined;
  const onConfirm = typeof params?.onConfirm === 'function' ? params.onConfirm : undefined;
  return (
    <View style={styles.backdrop} testID="exitFlowConfirmation">
      <View style={[styles.card, { backgroundColor: colors.contentBackground }]}>
        <FormattedText
          semantic={SemanticTextStyleKey.title}
          message={exitFlowConfirmationMessages.title}
        />
        <FormattedText
          semantic={SemanticTextStyleKey.body}
          message={exitFlowConfirmationMessages.body}
        />
        <View style={styles.actions}>
          <AutomaticButtons.Button
            testID="exitFlowConfirmation.keep"
            variant={ButtonVariant.neutral}
            isBordered
            analyticsName="Keep"
            title={exitFlowConfirmationMessages.keep}
            onPress={() => screenNavigation.goBack()}
          />
          <AutomaticButtons.Button
            testID="exitFlowConfirmation.discard"
            variant={ButtonVariant.danger}
            analyticsName="Discard"
            title={exitFlowConfirmationMessages.discard}
            onPress={() => {
              screenNavigation.goBack();
              (onConfirm as (() => void) | undefined)?.();
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { borderRadius: 12, padding: 20, gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
