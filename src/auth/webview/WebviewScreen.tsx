/*
 * Shows one web page between an optional top bar and an optional confirm button, and answers the
 * web view each time it asks whether a navigation may load. The end of the first load sets a flag;
 * later requests read it through `loadsInPlace` and either stay in the page or go to `Linking`.
 * The flag and the web view's handle are refs, so neither causes a render. The screen does not
 * navigate by itself: closing and confirming are left to the callbacks it is given.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon, OrnellIcon } from 'tamsel-components/icons';
import { useOrnellTheme } from 'tamsel-components/styling';

import { useColors } from '../../core/context/hooks';
import { reportErrorMessage } from '../../core/errors/errors';
import { defineMessages, type MessageDescriptor } from '../../core/localization';
import { Linking } from '../../navigation/Linking';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { MIN_TOUCH_TARGET } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { NavBarBackButton } from '../../ui/controls/NavBarButtons';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { Text } from '../../ui/text/Text';
import { loadsInPlace } from './loadDecision';
import { PlatformWebView } from './platformWebView';
import type {
  PlatformWebViewHandle,
  WebLoadRequest,
  WebSource,
  WebViewMessage,
} from './platformWebView/types';

/**
 * `confirm` goes to the button as a descriptor, while `close` and `page` are formatted first
 * because accessibility labels take plain strings.
 */
export const webviewMessages = defineMessages({
  confirm: { id: 'WebviewScreen.confirm', defaultMessage: 'I accept' },
  close: { id: 'WebviewScreen.close', defaultMessage: 'Close' },
  page: { id: 'WebviewScreen.page', defaultMessage: 'Web page' },
});

/**
 * Only the source and the two callbacks are required. Left out, the optional settings give a page
 * with a close bar and a confirm button, scripts on, incognito on and later navigation sent
 * outside.
 */
export interface WebviewScreenProps {
  webSource: WebSource;
  /**
   * A page of the app's own: the bar becomes the app's header, this title between a back button
   * (`onClose`) and an empty side, instead of the close button alone.
   */
  title?: MessageDescriptor | string;
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  /**
   * The handle lets the receiver answer the page, for example by injecting a script; it is null
   * while no web view is attached.
   */
  onMessage?: (event: WebViewMessage, webView: PlatformWebViewHandle | null) => void;
  /**
   * Wins over `title`: with both set, no bar is drawn and there is no close or back button.
   */
  hideNavigationBar?: boolean;
  hideConfirmationButton?: boolean;
  onConfirm: () => void;
  /**
   * Called by the close button and by the header's back button alike, whichever of the two is
   * shown.
   */
  onClose: () => void;
  incognito?: boolean;
  /**
   * False keeps every navigation in the web view, taps included.
   */
  redirectUserNavigation?: boolean;
}

/** One web page with a close bar and "I accept"; further navigation leaves the app. */
export function WebviewScreen({
  webSource,
  title,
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
  // As high as the stack headers of the screens the page opens from, under the same hairline.
  const headerHeight = getDefaultHeaderHeight(useWindowDimensions(), false, 0);
  // Filled by the platform's web view and passed on with each message.
  const webView = useRef<PlatformWebViewHandle>(null);
  // A reference, not state: the decision is asked synchronously by the platform.
  const loaded = useRef(false);
  // Given to both `onLoad` and `onLoadEnd`, because a failed load reports only the latter. After a
  // successful one the second call changes nothing, and the flag stays true until the screen
  // unmounts.
  const markLoaded = useCallback(() => {
    loaded.current = true;
  }, []);

  // `loaded` is missing from the dependencies on purpose: it is read from the ref at call time, so
  // the callback sees the newest value without being rebuilt.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebLoadRequest) => {
      if (loadsInPlace({ redirectUserNavigation, loaded: loaded.current, request })) return true;
      // Not awaited, since the platform needs its answer now. If the address cannot be opened, the
      // failure is reported and the page still stays as it was.
      Linking.openUrl(request.url).catch(() => reportErrorMessage('Bad url', request.url));
      return false;
    },
    [redirectUserNavigation],
  );

  // The bar is chosen in order: hidden, then header, then close button. The header test is `title
  // !== undefined`, so an empty string still gives the header. The empty view after the title has
  // the same minimum size as the back button, which keeps the title centred.
  return (
    <SafeAreaViewWithStretch
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: colors?.deviceBackground }]}
    >
      {hideNavigationBar ? null : title !== undefined ? (
        <View
          testID="webview.header"
          style={[
            styles.header,
            {
              minHeight: headerHeight,
              borderBottomWidth: thinnestBorder(),
              borderBottomColor: colors?.separator,
            },
          ]}
        >
          <NavBarBackButton
            analyticsName="Back"
            onPress={onClose}
            testID="webview.back"
            style={styles.side}
          />
          <Text
            semantic="navBarTitle"
            accessibilityRole="header"
            numberOfLines={1}
            testID="webview.title"
            style={[styles.title, { color: colors?.navBarTitle }]}
          >
            {typeof title === 'string' ? title : intl.formatMessage(title)}
          </Text>
          <View style={styles.side} />
        </View>
      ) : (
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

/**
 * `fill` serves both the root and the web view, so the page takes the height the bar and the
 * confirm button leave. `close` gives the 16-point icon a touch area of at least 44 by 44.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET },
  title: { flex: 1, textAlign: 'center' },
  confirm: { padding: 16 },
});
