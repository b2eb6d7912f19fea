import { ActivityIndicator, View } from 'react-native';

import { defineMessages, FormattedText, type Message } from '../../core/localization';

export const loadingMessages = defineMessages({
  defaultText: { id: 'loading-indicator.default-text', defaultMessage: 'Refreshing…' },
});

export interface LoadingIndicatorProps {
  banner?: boolean;
  message?: Message;
  testID?: string;
}

/** A small indicator with a caption in banner mode, else a full-page indicator. */
export function LoadingIndicator({
  banner,
  message,
  testID = 'LoadingIndicator',
}: LoadingIndicatorProps) {
  if (banner) {
    return (
      <View
        testID={`${testID}.banner`}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}
      >
        <ActivityIndicator size="small" />
        <FormattedText
          semantic="caption"
          message={message ?? loadingMessages.defaultText}
          style={{ marginLeft: 8 }}
        />
      </View>
    );
  }
  return (
    <View
      testID={`${testID}.fullPage`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator size="large" />
      {message ? <FormattedText message={message} /> : null}
    </View>
  );
}
