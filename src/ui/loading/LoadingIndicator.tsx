import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useViewportOrDefault } from '../hooks/useViewportOrDefault';
import { defineMessages, useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { NamedColors } from '../colors';
import { SemanticTextStyleKey as STK } from '../textStyles';

export const loadingMessages = defineMessages({
  defaultText: { id: 'loading-indicator.default-text', defaultMessage: 'Refreshing…' },
  loadingLabel: { id: 'loading-indicator.loading-label', defaultMessage: 'Loading' },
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
  const label = String(useFormattedMessage(message ?? loadingMessages.loadingLabel));
  if (show === false) return <View />;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      style={[styles.fullPage, { backgroundColor: colors.transparent }, style]}
    >
      {/* The wrapper is the one progress element that assistive technology announces. */}
      <ActivityIndicator size="large" color="black" aria-hidden />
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
  const label = String(useFormattedMessage(message || loadingMessages.defaultText));
  if (!bannerMode) {
    return (
      <FullPageActivityIndicator message={message} style={style} testID={`${testID}.fullPage`} />
    );
  }
  return (
    <View
      testID={`${testID}.banner`}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      style={[styles.strip, spacing.insetWide.asMarginHorizontal, style]}
    >
      <ActivityIndicator size="small" color={NamedColors.gray90} aria-hidden />
      <FormattedText
        semantic={STK.caption}
        message={message || loadingMessages.defaultText}
        style={[{ color: colors.textInput }, spacing.nested().nested().inset.asPadding]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fullPage: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  strip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
