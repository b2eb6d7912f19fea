/*
 * Draws the maintenance view purely from its props and keeps no state of its own; the container
 * decides when a retry is running and what a tap does. The drawing is rendered first and
 * positioned absolutely, so the text column that follows lies over it. It ignores touches, which
 * leaves the button in the column free to receive them.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant, type ButtonActionProps } from '../../ui/buttons/Button';

/** The maintenance drawing is 22/25 as high as it is wide. */
const ILLUSTRATION_ASPECT = 1.1363636363636365;

/**
 * The texts come in as messages rather than strings, and `FormattedText` and the button turn them
 * into words.
 */
export interface ServiceUnavailableProps {
  title: Message;
  message: Message;
  ctaRetryTitle: Message;
  retryLaterMessage: Message;
  /**
   * Independent of `requestInFlight` as far as this view goes: it would draw the line beside the
   * spinner. The container keeps them exclusive by passing one as the negation of the other.
   */
  retryLater: boolean;
  requestInFlight: boolean;
  /**
   * Only the name for analytics and the handler are taken; title, variant and styles of the button
   * are fixed in this view.
   */
  retryAction: Pick<ButtonActionProps, 'analyticsName' | 'onPress'>;
}

/** The maintenance view: texts over the drawing, Retry (or a spinner) and the retry-later line. */
export function ServiceUnavailable({
  title,
  message,
  ctaRetryTitle,
  retryLaterMessage,
  retryLater,
  requestInFlight,
  retryAction,
}: ServiceUnavailableProps) {
  const colors = useColors();
  // The hook renders again when the window changes, so the drawing is resized on rotation. A width
  // of 375 gives a height of 375 / 1.13636… = 330.
  const { width } = useWindowDimensions();
  // JSX needs a capitalised name to treat this as a component.
  const Illustration = Assets.MaintenanceShape;
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.serviceBackground }]}
      testID="serviceUnavailable"
    >
      <View style={styles.illustration} pointerEvents="none">
        <Illustration width={width} height={width / ILLUSTRATION_ASPECT} />
      </View>
      <View style={styles.column}>
        <FormattedText
          semantic="mobileH1"
          accessibilityRole="header"
          message={title}
          style={[styles.white, styles.title]}
          testID="serviceUnavailable.title"
        />
        <FormattedText
          semantic="mobileBody2"
          message={message}
          style={[styles.white, styles.message]}
          testID="serviceUnavailable.message"
        />
        {requestInFlight ? (
          <ActivityIndicator
            size="large"
            color="white"
            style={styles.spinner}
            accessibilityLabel="Connecting"
            testID="serviceUnavailable.spinner"
          />
        ) : (
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            visualStyle={[styles.retry, { backgroundColor: colors.confirm }]}
            textStyle={styles.retryTitle}
            title={ctaRetryTitle}
            analyticsName={retryAction.analyticsName}
            onPress={retryAction.onPress}
            testID="serviceUnavailable.retry"
          />
        )}
        {retryLater ? (
          <FormattedText
            semantic="mobileBody3"
            message={retryLaterMessage}
            style={styles.white}
            testID="serviceUnavailable.retryLater"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `illustration` is pinned to the bottom edge, and `overflow: 'hidden'` on `screen` cuts off what
 * reaches beyond it. The scale on `spinner` changes only how it is drawn, not the room it takes in
 * the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  illustration: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  column: { marginTop: 120, paddingHorizontal: 24, gap: 16, alignItems: 'flex-start' },
  white: { color: 'white' },
  title: { width: 200 },
  message: { width: 230 },
  spinner: { transform: [{ scale: 0.888 }] },
  retry: {
    minWidth: 90,
    minHeight: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryTitle: { color: 'white', textAlign: 'center' },
});
