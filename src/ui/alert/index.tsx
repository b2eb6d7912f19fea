/*
 * Shows alerts in the browser, where the system offers none. `AppAlert.alert` only puts an alert
 * on the module's one queue; the mounted `AlertHost` subscribes to that queue and draws the first
 * entry as a modal card. Pressing a button, or the background of a cancelable alert, closes the
 * entry by its id. Without a mounted host, alerts wait unseen.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { DangerButton, PrimaryButton, SecondaryButton } from 'tamsel-components';

import { useColors } from '../../core/context/hooks';
import { Text } from '../text/Text';
import { SemanticTextStyleKey } from '../textStyles';
import { AlertQueue } from './alertQueue';
import type { AlertFacade, ShownAlert } from './types';

export * from './types';

// The browser has no system alert: alerts queue here and `AlertHost` draws the first one.
const queue = new AlertQueue();

export const AppAlert: AlertFacade = {
  alert: (title, message, buttons, options) => queue.push(title, message, buttons, options),
};

/**
 * The same instance that `AppAlert` fills, so alerts left in it by one test are still there for
 * the next one that shares this module.
 */
export const alertQueueForTesting = queue;

function AlertCard({ alert }: { alert: ShownAlert }) {
  const colors = useColors();
  // Undefined when no button has the cancel style; a background press then closes the alert with
  // no button.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  // Undefined for an alert that is not cancelable: no press area is drawn behind the card, and the
  // modal's own close request does nothing.
  const onBackground = alert.cancelable ? () => queue.close(alert.id, cancel) : undefined;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onBackground ?? (() => {})}
      // The web renders the modal as a dialog, which needs a name: the title, else the message.
      {...{ 'aria-label': alert.title || alert.message }}
    >
      <View style={styles.backdrop}>
        {onBackground ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={cancel?.text ?? alert.buttons[0]?.text}
            onPress={onBackground}
          />
        ) : null}
        <View
          accessibilityRole="alert"
          testID="appAlert"
          style={[styles.card, { backgroundColor: colors.contentBackground }]}
        >
          {alert.title ? <Text semantic={SemanticTextStyleKey.title}>{alert.title}</Text> : null}
          <Text semantic={SemanticTextStyleKey.body} testID="appAlert.message">
            {alert.message}
          </Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => {
              // The index keeps keys distinct when two buttons share a text: "0-OK" and "1-OK".
              const key = `${index}-${button.text}`;
              const testID = `appAlert.button.${index}`;
              const onPress = () => queue.close(alert.id, button);
              // A destructive answer is the danger pill; otherwise the first answer is the
              // alert's primary action and the others secondary.
              const Pill =
                button.style === 'destructive'
                  ? DangerButton
                  : index === 0
                    ? PrimaryButton
                    : SecondaryButton;
              // With a destructive "Delete" first and "Cancel" second, these are the danger and
              // the secondary pill; in the reverse order "Cancel" becomes the primary one.
              return (
                <Pill
                  key={key}
                  testID={testID}
                  accessibilityRole="button"
                  title={button.text}
                  accessibilityLabel={button.text}
                  width="100%"
                  onPress={onPress}
                />
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the first waiting alert over everything, as a card with its buttons. */
export function AlertHost() {
  // Starting from the queue's current list shows alerts that were pushed before the host mounted.
  const [alerts, setAlerts] = useState<readonly ShownAlert[]>(queue.current);
  // The effect returns what `subscribe` returns, which React calls as the cleanup on unmount.
  useEffect(() => queue.subscribe(setAlerts), []);
  const first = alerts[0];
  // The key gives each alert a freshly mounted card instead of reusing the previous one's.
  return first ? <AlertCard key={first.id} alert={first} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 16 },
  buttons: { gap: 8 },
});
