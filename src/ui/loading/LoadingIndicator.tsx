/*
 * Draws loading progress in two forms: a large spinner centred in the space it is given, and a
 * small spinner beside a line of text in a row. LoadingIndicator picks the form from bannerMode
 * and hands the full-page case to FullPageActivityIndicator along with the message, the style and
 * an extended testID. Neither component holds state, so a change of form or text follows directly
 * from the props.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useViewportOrDefault } from '../hooks/useViewportOrDefault';
import { defineMessages, useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { NamedColors } from '../colors';
import { SemanticTextStyleKey as STK } from '../textStyles';

/**
 * The strip draws this text when it gets no message; the full-page form uses it for the
 * accessibility label and does not draw it.
 */
export const loadingMessages = defineMessages({
  defaultText: { id: 'loading-indicator.default-text', defaultMessage: 'Refreshing…' },
});

export interface FullPageActivityIndicatorProps {
  /** Shown unless exactly false. */
  show?: boolean;
  message?: Message;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large spinner filling the space, with an optional message under it. */
export function FullPageActivityIndicator({
  show,
  message,
  style,
  testID = 'FullPageActivityIndicator',
}: FullPageActivityIndicatorProps) {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  // A progress bar needs a name: the message, else the generic loading text.
  const label = String(useFormattedMessage(message || loadingMessages.defaultText));
  // Placed after the hooks because React needs the same hooks on every render, even when show
  // changes. The empty View carries neither the testID nor the caller's style, so it does not fill
  // the space.
  if (show === false) return <View />;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      style={[styles.fullPage, { backgroundColor: colors.transparent }, style]}
    >
      <ActivityIndicator size="large" color="black" accessibilityLabel={label} />
      {message ? (
        <FormattedText
          semantic={STK.largeTitle}
          message={message}
          style={[styles.centred, { color: colors.textInput }, spacing.inset.asMargin]}
        />
      ) : null}
    </View>
  );
}

export interface LoadingIndicatorProps {
  /** The refreshing strip above content, else the full-page spinner. */
  bannerMode?: boolean;
  message?: Message;
  style?: StyleProp<ViewStyle>;
  /**
   * A prefix, not the final id: the default gives "LoadingIndicator.banner" or
   * "LoadingIndicator.fullPage".
   */
  testID?: string;
}

/** The refreshing strip, or the full-page spinner. */
export function LoadingIndicator({
  bannerMode,
  message,
  style = {},
  testID = 'LoadingIndicator',
}: LoadingIndicatorProps) {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  // An absent bannerMode counts as false. FirstLoadSequencer can flip it on a mounted indicator,
  // which is why the hooks above run before this branch.
  if (!bannerMode) {
    return (
      <FullPageActivityIndicator message={message} style={style} testID={`${testID}.fullPage`} />
    );
  }
  return (
    <View
      testID={`${testID}.banner`}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[styles.strip, spacing.insetWide.asMarginHorizontal, style]}
    >
      <ActivityIndicator size="small" color={NamedColors.gray90} />
      <FormattedText
        semantic={STK.caption}
        message={message || loadingMessages.defaultText}
        style={[{ color: colors.textInput }, spacing.nested().nested().inset.asPadding]}
      />
    </View>
  );
}

/**
 * fullPage grows to fill its parent, while strip has no flex and takes the height of its content.
 * Both are listed before the caller's style, which therefore wins on a conflict.
 */
const styles = StyleSheet.create({
  fullPage: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  strip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
