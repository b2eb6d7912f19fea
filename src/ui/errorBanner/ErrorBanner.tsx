/*
 * Renders a failure banner whose layout is chosen from its props on each render; it keeps no state
 * of its own. Theme colours and viewport spacing come from hooks and are merged with the static
 * styles at the bottom. Retrying is left to the caller's callback, and the texts defined here fill
 * in where the caller gives none.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { NamedColors as N } from '../colors/NamedColors';
import { useViewportOrDefault } from '../hooks/useViewportOrDefault';
import { defineMessages, type Message } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { AutomaticButtons } from '../buttons/AutomaticButtons';
import { SemanticTextStyleKey as STK } from '../textStyles';

export const errorBannerMessages = defineMessages({
  errorText: {
    id: 'errorBanner.errorText',
    defaultMessage: 'Unable to connect. Please check your network and try again',
  },
  noNetwork: { id: 'errorBanner.noNetwork', defaultMessage: 'Trouble connecting to the network…' },
  retryButton: { id: 'errorBanner.retryButton', defaultMessage: 'Retry' },
});

export interface ErrorBannerProps {
  /**
   * Any falsy value falls back to the general connection text.
   */
  message?: Message;
  noNetwork?: boolean;
  /**
   * Without this callback the row has no Retry button.
   */
  retryRequest?: () => void;
  /**
   * Opts in to the one-line layout; noNetwork alone doesn't switch to it.
   */
  supportsNoNetworkBannerMode?: boolean;
  /** The test id of the message row. */
  testID?: string;
}

/**
 * A strip in the error colour: the failure's text with a Retry button when it can be retried, or
 * one line saying that the network is gone.
 */
export function ErrorBanner({
  message,
  noNetwork,
  retryRequest,
  supportsNoNetworkBannerMode,
  testID = 'ErrorBanner.row',
}: ErrorBannerProps) {
  // Both hooks must run before the early return below, so that their order stays the same when
  // noNetwork changes between renders.
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  const background = { backgroundColor: colors.errorBackground };

  // This layout ignores message, retryRequest and testID.
  if (noNetwork && supportsNoNetworkBannerMode) {
    return (
      <View testID="ErrorBanner" accessibilityRole="alert" style={background}>
        <FormattedText
          testID="ErrorBanner.noNetwork"
          semantic={STK.caption}
          message={errorBannerMessages.noNetwork}
          style={[styles.centred, spacing.inset.asMargin, { color: colors.solid().danger }]}
        />
      </View>
    );
  }
  // Also reached with noNetwork set but the one-line mode unsupported: the caller's message still
  // shows, but Retry is hidden even if retryRequest was passed.
  return (
    <View testID="ErrorBanner" accessibilityRole="alert" style={background}>
      <View testID={testID} style={[styles.row, spacing.inset.asMargin]}>
        <FormattedText
          testID="ErrorBanner.message"
          semantic={STK.labeledValue}
          message={message || errorBannerMessages.errorText}
          style={styles.message}
        />
        {retryRequest && !noNetwork ? (
          <AutomaticButtons.Button
            testID="ErrorBanner.retry"
            analyticsName="ReloadContainer"
            onPress={retryRequest}
            style={[styles.pill, { backgroundColor: colors.errorBackground }]}
          >
            <FormattedText
              message={errorBannerMessages.retryButton}
              semantic={STK.buttonRegular}
              style={[styles.onAmber, spacing.inset.asPadding]}
            />
          </AutomaticButtons.Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds just the values that don't depend on theme or viewport; those that do are added inline
 * during render.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  // Dark text on the amber strip: white on it stays below a 4.5:1 contrast.
  message: { flex: 1, color: N.gray90 },
  pill: {
    borderWidth: 1,
    borderColor: N.gray90,
    borderRadius: 25,
    alignItems: 'center',
  },
  onAmber: { color: N.gray90 },
});
