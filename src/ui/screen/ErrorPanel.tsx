/*
 * Draws the centred error state that `ErrorBoundary` puts in place of a screen's content. The code
 * is read from the error once per render, and both the Retry link and the code line are left out
 * when there is nothing to back them.
 */
import { Image, useWindowDimensions, View } from 'react-native';

import { AutomaticButtons } from '../buttons/AutomaticButtons';
import { Assets } from '../../core/assets';
import { FormattedText } from '../text/FormattedText';
import { errorBoundaryMessages } from './messages';

export interface ErrorPanelProps {
  error?: unknown;
  onRetry?: (() => void) | null;
}

/**
 * Accepts a value of unknown type: null and undefined are covered by the optional access, and a
 * missing or empty code gives null. A numeric 0 becomes "0", which is a non-empty text and is
 * therefore still shown.
 */
const errorCodeOf = (error: unknown): string | null => {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return code === undefined || code === null || code === '' ? null : String(code);
};

const centred = { textAlign: 'center' } as const;

/** The full error state of a screen: picture, apology, Retry when possible, the error code. */
export function ErrorPanel({ error, onRetry }: ErrorPanelProps) {
  // Half the window height, rounded down, is the panel's minimum, so 667 gives 333; it keeps its
  // size where `flex` has no space to fill.
  const { height } = useWindowDimensions();
  const code = errorCodeOf(error);
  return (
    <View
      testID="ErrorPanel"
      style={{
        flex: 1,
        minHeight: Math.floor(height / 2),
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <Image
        source={{ uri: Assets.errorFrame }}
        style={{ width: 139, height: 164 }}
        resizeMode="contain"
      />
      <FormattedText
        semantic="headline"
        accessibilityRole="header"
        message={errorBoundaryMessages.oops}
        style={centred}
      />
      <FormattedText message={errorBoundaryMessages.sorry} style={centred} />
      {onRetry ? (
        <AutomaticButtons.Button
          isLink
          title={errorBoundaryMessages.retry}
          analyticsName="ErrorPanelRetry"
          onPress={onRetry}
          testID="ErrorPanel.retry"
        />
      ) : null}
      {code ? (
        <FormattedText
          semantic="caption"
          testID="ErrorPanel.errorCode"
          message={errorBoundaryMessages.errorCode}
          values={{ code }}
          style={centred}
        />
      ) : null}
    </View>
  );
}
