import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon, OrnellIcon } from 'tamsel-components';
import { useOrnellTheme } from 'tamsel-components/styling';

import { useColors } from '../../core/context/hooks';
import { reportErrorMessage } from '../../core/errors/errors';
import { defineMessages } from '../../core/localization';
import { Linking } from '../../navigation/Linking';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { loadsInPlace } from './loadDecision';
import { PlatformWebView } from './platformWebView';
import type {
  PlatformWebViewHandle,
  WebLoadRequest,
  WebSource,
  WebViewMessage,
} from './platformWebView/types';

export const webviewMessages = defineMessages({
  confirm: { id: 'WebviewScreen.confirm', defaultMessage: 'I accept' },
  close: { id: 'WebviewScreen.close', defaultMessage: 'Close' },
  page: { id: 'WebviewScreen.page', defaultMessage: 'Web page' },
});

export interface WebviewScreenProps {
  webSource: WebSource;
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  onMessage?: (event: WebViewMessage, webView: PlatformWebViewHandle | null) => void;
  hideNavigationBar?: boolean;
  hideConfirmationButton?: boolean;
  onConfirm: () => void;
  onClose: () => void;
  incognito?: boolean;
  redirectUserNavigation?: boolean;
}

/** One web page with a close bar and "I accept"; further navigation leaves the app. */
export function WebviewScreen({
  webSource,
  injectedJavaScript,
  javaScriptEnabled = true,
  onMessage,
  hideNavigationBar = false,
  hideConfirmationButton = false,
  onConfirm,
  onClose,
  incognito = true,
  redirectUserNavigation = true,
}: WebviewScreenProps) {
  const intl = useIntl();
  const colors = useColors();
  const theme = useOrnellTheme();
  const webView = useRef<PlatformWebViewHandle>(null);
  // A reference, not state: the decision is asked synchronously by the platform.
  const loaded = useRef(false);
  const markLoaded = useCallback(() => {
    loaded.current = true;
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebLoadRequest) => {
      if (loadsInPlace({ redirectUserNavigation, loaded: loaded.current, request })) return true;
      Linking.openUrl(request.url).catch(() => reportErrorMessage('Bad url', request.url));
      return false;
    },
    [redirectUserNavigation],
  );

  return (
    <SafeAreaViewWithStretch
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: colors?.deviceBackground }]}
    >
      {hideNavigationBar ? null : (
        <View style={styles.bar}>
          <AutomaticButtons.Button
            variant="custom"
            analyticsName="Close"
            onPress={onClose}
            accessibilityLabel={intl.formatMessage(webviewMessages.close)}
            testID="webview.close"
            style={styles.close}
          >
            <Icon name={OrnellIcon.X16} size={16} color={theme.colors.purpose.text.main} />
          </AutomaticButtons.Button>
        </View>
      )}
      <PlatformWebView
        ref={webView}
        source={webSource}
        injectedJavaScript={injectedJavaScript}
        javaScriptEnabled={javaScriptEnabled}
        incognito={incognito}
        startInLoadingState
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={(event) => onMessage?.(event, webView.current)}
        onLoad={markLoaded}
        onLoadEnd={markLoaded}
        accessibilityLabel={intl.formatMessage(webviewMessages.page)}
        style={styles.fill}
        testID="webview.page"
      />
      {hideConfirmationButton ? null : (
        <View style={styles.confirm}>
          <AutomaticButtons.Button
            analyticsName="Confirm"
            title={webviewMessages.confirm}
            onPress={onConfirm}
            testID="webview.confirm"
          />
        </View>
      )}
    </SafeAreaViewWithStretch>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  confirm: { padding: 16 },
});
