import { WebView } from 'react-native-webview';

import type { PlatformWebViewComponent, PlatformWebViewProps } from './types';

/** The device's web view. */
export const PlatformWebView: PlatformWebViewComponent = ({
  ref,
  source,
  onMessage,
  ...props
}: PlatformWebViewProps) => (
  <WebView
    ref={ref as never}
    source={source}
    decelerationRate="normal"
    onMessage={(event) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data } })}
    {...props}
  />
);
