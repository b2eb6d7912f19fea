import { View } from 'react-native';

import { defineMessages, FormattedText, type Message } from '../../core/localization';
import { AutomaticButtons } from '../buttons/AutomaticButtons';

export const errorBannerMessages = defineMessages({
  errorText: {
    id: 'errorBanner.errorText',
    defaultMessage: 'Unable to connect. Please check your network and try again',
  },
  noNetwork: { id: 'errorBanner.noNetwork', defaultMessage: 'Trouble connecting to the network…' },
  retryButton: { id: 'errorBanner.retryButton', defaultMessage: 'Retry' },
});

export interface ErrorBannerProps {
  message?: Message;
  noNetwork?: boolean;
  retryRequest?: () => void;
  supportsNoNetworkBannerMode?: boolean;
  testID?: string;
}

/** A banner with the failure's text and, when it can be retried, a Retry button. */
export function ErrorBanner({
  message = errorBannerMessages.errorText,
  noNetwork,
  retryRequest,
  supportsNoNetworkBannerMode,
  testID = 'ErrorBanner',
}: ErrorBannerProps) {
  if (noNetwork && supportsNoNetworkBannerMode) {
    return (
      <View testID={`${testID}.noNetwork`} style={{ padding: 8 }}>
        <FormattedText semantic="caption" message={errorBannerMessages.noNetwork} />
      </View>
    );
  }
  return (
    <View testID={testID} style={{ padding: 8 }}>
      <FormattedText testID={`${testID}.message`} message={message} />
      {retryRequest && !noNetwork ? (
        <AutomaticButtons.Button
          title={errorBannerMessages.retryButton}
          analyticsName="ReloadContainer"
          onPress={retryRequest}
          testID={`${testID}.retry`}
        />
      ) : null}
    </View>
  );
}
