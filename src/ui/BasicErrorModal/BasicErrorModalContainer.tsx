/*
 * Draws a centred card over a dimmed backdrop from a set of modal parameters. Each text may be a
 * plain string or a react-intl message that is formatted at render, so the component must sit
 * under an intl provider. Missing parameters leave the title and message empty and the button out.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

type Content = string | MessageDescriptor;

interface ConfirmAction {
  analyticsName?: string;
  analyticsContext?: unknown;
  title: Content;
  onPress?: (context: unknown) => unknown;
}

export interface BasicErrorModalParams {
  screenKey?: string;
  onModalDismissed?: () => void;
  modal?: { title?: Content; message?: Content; confirmAction?: ConfirmAction };
}

export interface BasicErrorModalContainerProps {
  /** The parameters when rendered directly; as a screen they arrive on its route. */
  params?: BasicErrorModalParams;
  route?: { params?: BasicErrorModalParams };
}

/**
 * The screen of route `basicErrorModal`: a title, a message and one button. Calls
 * `onModalDismissed` when it goes away, whatever closed it.
 */
export function BasicErrorModalContainer({ params, route }: BasicErrorModalContainerProps) {
  const intl = useIntl();
  // Direct params win as a whole over the route's; the two are not merged field by field.
  const { modal, onModalDismissed } = params ?? route?.params ?? {};
  const text = (content: Content | undefined) =>
    content === undefined
      ? ''
      : typeof content === 'string'
        ? content
        : intl.formatMessage(content);

  // The effect does nothing on mount and only returns a cleanup. React runs that at unmount, and
  // also when onModalDismissed becomes a different function, so the callback should keep its
  // identity while the modal is open.
  useEffect(() => () => onModalDismissed?.(), [onModalDismissed]);

  // A press only calls the action's own handler with its analyticsContext; closing the modal is
  // left to that handler.
  const action = modal?.confirmAction;
  return (
    <View style={styles.backdrop} testID="basicErrorModal" accessibilityViewIsModal>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header" testID="basicErrorModal.title">
          {text(modal?.title)}
        </Text>
        <Text testID="basicErrorModal.message">{text(modal?.message)}</Text>
        {action ? (
          <Pressable
            accessibilityRole="button"
            testID="basicErrorModal.confirm"
            onPress={() => action.onPress?.(action.analyticsContext)}
            style={styles.button}
          >
            <Text>{text(action.title)}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: 'white', padding: 24, borderRadius: 12, gap: 12, maxWidth: 340 },
  title: { fontWeight: 'bold', fontSize: 18 },
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
