import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedText, type Message } from '../../core/localization';
import { useAnalyticsSenderWithMethods } from '../../analytics/useAnalyticsSender';
import { AutomaticButtons } from '../buttons/AutomaticButtons';
import type { BasicButtonProps } from '../buttons/BasicButton';
import { Text } from '../text/Text';

/** The app-wide tap convention: the event named by `analyticsName`, then `onPress`. */
export interface PopupAction<C = unknown> {
  analyticsName?: string | null;
  analyticsContext?: C;
  analyticsActionKey?: string;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress?: (context: C | undefined) => void;
}

/** A button of the card: an action with its title and any button property. */
export interface PopupButtonAction<C = unknown>
  extends PopupAction<C>, Omit<BasicButtonProps<C>, keyof PopupAction<C> | 'title'> {
  title: Message;
}

export interface PopupProps {
  title?: Message;
  message?: Message;
  /** At most three are shown: the first plain, the others bordered. */
  buttonActions?: readonly PopupButtonAction[];
  /** What a tap outside the card does; without it the backdrop does nothing. */
  backgroundAction?: PopupAction;
}

const MAX_BUTTONS = 3;

const pascalCase = (text: string): string =>
  text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join('');

const defaultTextOf = (message: Message): string =>
  typeof message === 'object' && message !== null && 'defaultMessage' in message
    ? String(message.defaultMessage ?? message.id)
    : String(message);

/** The modal card of the transparent-modal screens: heading, message and buttons. */
export function Popup({ title, message, buttonActions, backgroundAction }: PopupProps) {
  const colors = useColors();
  const sender = useAnalyticsSenderWithMethods();
  const onBackground = () => {
    if (!backgroundAction) return;
    const { analyticsName, analyticsActionKey, analyticsContext, getAnalyticsProperties } =
      backgroundAction;
    if (analyticsName != null) {
      sender.trackSubcomponentEvent(
        analyticsName,
        analyticsActionKey ?? 'Tapped',
        getAnalyticsProperties?.(analyticsContext) ?? {},
      );
    }
    backgroundAction.onPress?.(analyticsContext);
  };
  return (
    <View style={styles.root} testID="Popup" accessibilityViewIsModal>
      <Pressable
        style={styles.backdrop}
        disabled={!backgroundAction}
        onPress={onBackground}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="Popup-Background"
      />
      <View style={[styles.card, { backgroundColor: colors.deviceBackground }]}>
        {title !== undefined ? (
          <Text semantic="headline" accessibilityRole="header" style={styles.centred}>
            <FormattedText message={title} />
          </Text>
        ) : null}
        {message !== undefined ? (
          <Text style={styles.centred}>
            <FormattedText message={message} />
          </Text>
        ) : null}
        {(buttonActions ?? []).slice(0, MAX_BUTTONS).map((action, index) => {
          const { title: buttonTitle, testID, ...rest } = action;
          return (
            <AutomaticButtons.Button
              key={index}
              isBordered={index > 0}
              {...rest}
              title={buttonTitle}
              testID={testID ?? `Popup-Button-${pascalCase(defaultTextOf(buttonTitle))}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { padding: 24, borderRadius: 12, gap: 12, width: '86%', maxWidth: 360 },
  centred: { textAlign: 'center' },
});
