import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a navigation started, as the platform reports it; absent when it does not say. */
export type WebNavigationKind =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebLoadRequest {
  url: string;
  navigationType?: WebNavigationKind;
}

export interface WebViewMessage {
  nativeEvent: { data: string };
}

export type WebSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface PlatformWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

export interface PlatformWebViewProps {
  source: WebSource;
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  /** No cookies or cache kept between uses. */
  incognito?: boolean;
  /** Asked before every load it can observe; false keeps the page as it was. */
  onShouldStartLoadWithRequest: (request: WebLoadRequest) => boolean;
  onMessage?: (event: WebViewMessage) => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  /** Shows the platform's loading indicator until the first page is there. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for screen readers. */
  accessibilityLabel?: string;
  ref?: Ref<PlatformWebViewHandle>;
}

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps>;
